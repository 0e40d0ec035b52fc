import type { Browser } from 'playwright-core';
import { openAppAtHome } from './app_session';
import { frameFigures, type FrameFigures } from './frame_figures';

const scrollDistance = 2400;
const scrollSpeed = 1200;
/** After the home is ready, so its hidden tabs and images have settled as a user would find them. */
const settleMs = 2000;

/** Scrolls the home tab down and back up by touch, as a finger would: its frames and long tasks. */
export async function measureHomeScroll(browser: Browser, url: string): Promise<FrameFigures> {
  const { page, cdp, close } = await openAppAtHome(browser, url);
  try {
    await page.waitForTimeout(settleMs);
    await page.evaluate('window.__velmoraBench.sampleFrames()');
    for (const yDistance of [-scrollDistance, scrollDistance]) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 187,
        y: 500,
        yDistance,
        speed: scrollSpeed,
        gestureSourceType: 'touch',
        repeatCount: 1,
      });
    }
    const { gaps, longTasks } = await page.evaluate<{ gaps: number[]; longTasks: number[] }>(
      'window.__velmoraBench.stopFrames()',
    );
    return frameFigures(gaps.slice(1), longTasks);
  } finally {
    await close();
  }
}
