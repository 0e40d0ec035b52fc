/*
 * Checks how the box scales its label and centres it on one line. Sizes come from spies on the
 * `HTMLElement` size getters, which must be in place before `render`, as the component measures in
 * a layout effect on mount. The spies sit on the shared prototype, so they are restored after each
 * test.
 */
import { render, screen } from '@testing-library/react';
import { CustomFittedBox } from './custom_fitted_box';

type Size = { width: number; height: number };

/**
 * True for the label's wrapper, the element whose first child is the label.
 */
const holdsLabel = (element: Element | null | undefined) =>
  element?.firstElementChild?.getAttribute('data-testid') === 'label';

// jsdom does no layout: give the box and the label's wrapper the sizes a browser would measure.
function withSizes(box: Size, label: Size) {
  const measure = (dimension: 'width' | 'height', isLabel: boolean) =>
    function (this: HTMLElement) {
      if (isLabel) return holdsLabel(this) ? label[dimension] : 0;
      // The box is one level further out, so its first child must be the wrapper; other elements
      // measure 0.
      return holdsLabel(this.firstElementChild) ? box[dimension] : 0;
    };
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(measure('width', false));
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(
    measure('height', false),
  );
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(measure('width', true));
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(
    measure('height', true),
  );
}

function labelWrapper(): HTMLElement {
  return screen.getByTestId('label').parentElement!;
}

afterEach(() => vi.restoreAllMocks());

describe('CustomFittedBox', () => {
  // The scale is the smallest of 1, the width ratio and the height ratio. A 200 x 20 label in a
  // 100 x 40 box has ratios 0.5 and 2, hence `scale(0.5)`. In the unmeasured case both ratios are
  // 0 and are dropped, which leaves 1 and so no transform.
  it.each([
    [
      'a label that fits keeps its size',
      { width: 200, height: 40 },
      { width: 120, height: 20 },
      '',
    ],
    [
      'a label too wide shrinks to the width',
      { width: 100, height: 40 },
      { width: 200, height: 20 },
      'scale(0.5)',
    ],
    [
      'a label too high shrinks to the height',
      { width: 300, height: 10 },
      { width: 120, height: 20 },
      'scale(0.5)',
    ],
    [
      'an unmeasured box leaves the label alone',
      { width: 0, height: 0 },
      { width: 120, height: 20 },
      '',
    ],
  ])('%s', (_case, box, label, transform) => {
    withSizes(box, label);
    render(
      <CustomFittedBox>
        <span data-testid="label">Buy tickets</span>
      </CustomFittedBox>,
    );
    expect(labelWrapper().style.transform).toBe(transform);
  });

  it('centres the label on one line', () => {
    render(
      <CustomFittedBox>
        <span data-testid="label">Buy tickets</span>
      </CustomFittedBox>,
    );
    const box = labelWrapper().parentElement!;
    expect(box.style.justifyContent).toBe('center');
    expect(box.style.alignItems).toBe('center');
    expect(labelWrapper().style.whiteSpace).toBe('nowrap');
  });
});
