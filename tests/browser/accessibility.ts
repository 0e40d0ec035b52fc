import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from 'playwright-core';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** Every control, picture, frame and field has a name; text keeps its contrast. */
const namingRules = [
  'aria-command-name',
  'aria-dialog-name',
  'aria-input-field-name',
  'aria-meter-name',
  'aria-progressbar-name',
  'aria-toggle-field-name',
  'aria-tooltip-name',
  'button-name',
  'frame-title',
  'image-alt',
  'input-button-name',
  'input-image-alt',
  'label',
  'link-name',
  'role-img-alt',
  'select-name',
  'svg-img-alt',
  'color-contrast',
];

export interface AxeOptions {
  /** Only this part of the page, by CSS selector. */
  readonly within?: string;
  /** Rules to run instead of the naming and contrast rules. */
  readonly rules?: readonly string[];
}

/**
 * Waits for the transitions under way (a scrim fading out, a sheet sliding in), so contrast is
 * judged on the colours the user ends up seeing; endless ones, such as spinners, and those held in
 * hidden layers are not waited for.
 */
async function settledAnimations(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().endTime !== Infinity,
      );
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/** What axe-core finds on the page once its transitions have ended: one line per failing element. */
export async function axeViolations(page: Page, options: AxeOptions = {}): Promise<string[]> {
  await settledAnimations(page);
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.evaluate(axeSource);
  return page.evaluate(
    async ({ within, rules }) => {
      const axe = (window as unknown as { axe: AxeApi }).axe;
      const result = await axe.run(within ?? document, {
        runOnly: { type: 'rule', values: rules },
        resultTypes: ['violations'],
      });
      return result.violations.flatMap((violation) =>
        violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html}`),
      );

      interface AxeApi {
        run(
          context: unknown,
          options: unknown,
        ): Promise<{
          violations: { id: string; nodes: { target: string[]; html: string }[] }[];
        }>;
      }
    },
    { within: options.within ?? null, rules: [...(options.rules ?? namingRules)] },
  );
}

/** Fails the test with axe-core's findings when any control lacks a name or text its contrast. */
export async function expectAccessible(page: Page, options: AxeOptions = {}): Promise<void> {
  expect(await axeViolations(page, options)).toEqual([]);
}

/**
 * The points of a finger-sized square (44 px) around the control's centre where a tap does not
 * reach it: the control is hit where `elementFromPoint` gives it or something inside it. Points
 * off the screen are left out, as no finger reaches them either.
 */
export async function missedTapPoints(control: Locator): Promise<string[]> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const reach = 21;
    const points = [
      [x - reach, y],
      [x + reach, y],
      [x, y - reach],
      [x, y + reach],
    ].filter(([px = 0, py = 0]) => px >= 0 && py >= 0 && px < innerWidth && py < innerHeight);
    return points
      .filter(([px = 0, py = 0]) => !element.contains(document.elementFromPoint(px, py)))
      .map(([px = 0, py = 0]) => `${Math.round(px)},${Math.round(py)}`);
  });
}

/** Fails the test when a tap within 22 px of the control's centre misses it. */
export async function expectFingerSized(control: Locator): Promise<void> {
  expect(await missedTapPoints(control)).toEqual([]);
}
