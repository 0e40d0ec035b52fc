/*
 * Renders the button in its general, simple, white and floating forms and checks what a user or a
 * screen reader would meet: colours, size, arrow, name and which callback a tap runs. Colours are
 * compared as computed styles, so the constants below are written in rgb form.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppButton } from './app_button';
import { FloatingAppButton } from './floating_app_button';

const yellow = 'rgb(255, 221, 0)';
const lightGrey = 'rgb(245, 246, 248)';
const grey = 'rgb(158, 162, 178)';

/**
 * Throws unless exactly one button is rendered, so each test renders a single one. It queries
 * afresh at each call and so sees the current element.
 */
function button(): HTMLElement {
  return screen.getByRole('button');
}

describe('AppButton', () => {
  // Each row gives enabled, loading and the expected outcome. Leaving both out means active, and
  // the fourth row shows that loading alone makes an enabled button inactive.
  it.each([
    ['enabled and loading absent', undefined, undefined, true],
    ['enabled true', true, undefined, true],
    ['enabled false', false, undefined, false],
    ['loading', true, true, false],
    ['loading while disabled', false, true, false],
  ])('with %s is active: %s', async (_name, enabled, loading, active) => {
    const onTap = vi.fn();
    const disabledOnTap = vi.fn();
    render(
      <AppButton
        text="Pay"
        enabled={enabled}
        loading={loading}
        onTap={onTap}
        disabledOnTap={disabledOnTap}
        showArrow
      />,
    );

    await userEvent.click(button());

    // An inactive button is marked by aria-disabled and not by the native attribute, which would
    // swallow the click that disabledOnTap needs.
    expect(button()).toHaveAttribute('aria-disabled', String(!active));
    expect(button()).toHaveStyle({ backgroundColor: active ? yellow : lightGrey });
    expect(button()).toHaveStyle({ color: active ? 'rgb(0, 0, 0)' : grey });
    // Exactly one of the two callbacks runs for a tap, never both.
    expect(onTap).toHaveBeenCalledTimes(active ? 1 : 0);
    expect(disabledOnTap).toHaveBeenCalledTimes(active ? 0 : 1);
  });

  it('shows only the spinner while loading: no label, no arrow, its text still its name', () => {
    render(<AppButton text="Pay" loading onTap={vi.fn()} showArrow />);
    expect(screen.getByTestId('app-loading')).toBeInTheDocument();
    expect(screen.queryByText('Pay')).not.toBeInTheDocument();
    // The arrow is found by its data-svg-url attribute, as it has no text or role to search by.
    expect(button().querySelector('[data-svg-url]')).toBeNull();
    // The visible label is gone at this point, so the name can only come from the aria-label set
    // while loading.
    expect(screen.getByRole('button', { name: 'Pay' })).toBe(button());
  });

  // With neither callback to run, the click handler is undefined and the tap ends there.
  it('ignores a tap while inactive when there is no disabledOnTap', async () => {
    const onTap = vi.fn();
    render(<AppButton text="Pay" enabled={false} onTap={onTap} showArrow={false} />);
    await userEvent.click(button());
    expect(onTap).not.toHaveBeenCalled();
  });

  it('takes its own colours, border, size and a pill radius', () => {
    render(
      <AppButton
        text="Go"
        onTap={vi.fn()}
        showArrow={false}
        color="#FFFFFF"
        borderColor="#E7E8EA"
        height={44}
      />,
    );
    expect(button()).toHaveStyle({
      backgroundColor: 'rgb(255, 255, 255)',
      border: '1px solid #E7E8EA',
      height: '44px',
      borderRadius: '99px',
    });
  });

  it('tints the arrow with the label colour', () => {
    // Disabled on purpose: the label colour then is the grey, which tells it apart from the black
    // of an active button.
    render(<AppButton text="Next" enabled={false} onTap={vi.fn()} showArrow />);
    const arrow = button().querySelector<HTMLElement>('[data-svg-url]');
    expect(arrow?.dataset.svgUrl).toContain('forward');
    expect(arrow).toHaveStyle({ backgroundColor: grey });
  });
});

describe('AppButton.simple', () => {
  it('is 50 high, without arrow, and shows the child over the text', () => {
    // Both text and child are given to show which one wins.
    render(<AppButton.simple onTap={vi.fn()} text="Text" child={<b>Child</b>} />);
    expect(button()).toHaveStyle({ height: '50px' });
    expect(screen.getByText('Child')).toBeInTheDocument();
    expect(screen.queryByText('Text')).not.toBeInTheDocument();
    expect(button().querySelector('[data-svg-url]')).toBeNull();
  });
});

describe('AppButton.white', () => {
  it('is white with a grey border and 60 high', () => {
    render(<AppButton.white onTap={vi.fn()} text="Back" />);
    expect(button()).toHaveStyle({
      backgroundColor: 'rgb(255, 255, 255)',
      border: '1px solid #E7E8EA',
      height: '60px',
    });
  });
});

describe('FloatingAppButton', () => {
  // Covers the default as well: leaving showArrow out shows the arrow, and only an explicit false
  // hides it here.
  it.each([
    [undefined, true],
    [false, false],
  ])('with showArrow %s shows the arrow: %s', (showArrow, shown) => {
    render(<FloatingAppButton text="Save" onTap={vi.fn()} showArrow={showArrow} />);
    expect(button().querySelector('[data-svg-url]') !== null).toBe(shown);
  });

  // The pair is the reverse of AppButton's inactive look, which is grey text on light grey.
  it('is the darker grey with light text while inactive', () => {
    render(<FloatingAppButton text="Save" enabled={false} onTap={vi.fn()} />);
    expect(button()).toHaveStyle({ backgroundColor: grey, color: lightGrey });
  });
});
