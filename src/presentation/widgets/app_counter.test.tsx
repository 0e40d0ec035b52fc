/*
 * Drives the counter through its plus and minus buttons and compares the full list of reported
 * values with the expected one, so a repeated or missing report fails. The remaining cases cover
 * re-rendering and accessibility.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Localization } from '@/config/localization';
import { TText } from '@/utils/constants/t_text';
import { AppCounter } from './app_counter';

type Tap = '+' | '-';

/**
 * The texts are read at call time, after beforeAll has loaded the language.
 */
const button = (tap: Tap) => {
  const texts = new TText();
  return screen.getByRole('button', { name: tap === '+' ? texts.increase : texts.decrease });
};

beforeAll(() => Localization.init('en'));

describe('AppCounter', () => {
  // In the second row five taps give 1, 2, 3 and then two clamped 3s, which are not reported. In
  // the last, the third minus lands on 0 again and stays silent.
  it.each<[string, number, Tap[], number[], string]>([
    ['at most 0: only the first plus reports', 0, ['+', '+', '+'], [0], '0'],
    ['at most 3: five plus taps', 3, ['+', '+', '+', '+', '+'], [1, 2, 3], '3'],
    ['minus at 0 reports 0 once, as the first tap', 3, ['-', '-'], [0], '0'],
    ['up and down again', 5, ['+', '+', '-', '-', '-'], [1, 2, 1, 0], '0'],
  ])('%s', async (_name, maxValue, taps, reports, shown) => {
    const onChanged = vi.fn();
    render(<AppCounter title="Quantity" maxValue={maxValue} onChanged={onChanged} />);
    // Taps run one after another, since each step starts from the value rendered after the one
    // before.
    for (const tap of taps) await userEvent.click(button(tap));
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual(reports);
    expect(screen.getByTestId('counter-value')).toHaveTextContent(shown);
  });

  // The value lives in the component's state, which a re-render of the same element keeps.
  it('keeps its value when the parent rebuilds it', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<AppCounter maxValue={3} onChanged={onChanged} />);
    await userEvent.click(button('+'));
    rerender(<AppCounter maxValue={3} onChanged={onChanged} />);
    expect(screen.getByTestId('counter-value')).toHaveTextContent('1');
  });

  it('names its buttons and announces the value as it changes', () => {
    render(<AppCounter maxValue={3} onChanged={vi.fn()} />);
    expect(button('-')).toHaveAccessibleName('Decrease');
    expect(button('+')).toHaveAccessibleName('Increase');
    expect(screen.getByTestId('counter-value')).toHaveAttribute('aria-live', 'polite');
  });
});
