import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppCounter } from './app_counter';

type Tap = '+' | '-';

describe('AppCounter', () => {
  it.each<[string, number, Tap[], number[], string]>([
    ['at most 0: only the first plus reports', 0, ['+', '+', '+'], [0], '0'],
    ['at most 3: five plus taps', 3, ['+', '+', '+', '+', '+'], [1, 2, 3], '3'],
    ['minus at 0 reports 0 once, as the first tap', 3, ['-', '-'], [0], '0'],
    ['up and down again', 5, ['+', '+', '-', '-', '-'], [1, 2, 1, 0], '0'],
  ])('%s', async (_name, maxValue, taps, reports, shown) => {
    const onChanged = vi.fn();
    render(<AppCounter title="Quantity" maxValue={maxValue} onChanged={onChanged} />);
    for (const tap of taps) await userEvent.click(screen.getByLabelText(tap));
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual(reports);
    expect(screen.getByTestId('counter-value')).toHaveTextContent(shown);
  });

  it('keeps its value when the parent rebuilds it', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<AppCounter maxValue={3} onChanged={onChanged} />);
    await userEvent.click(screen.getByLabelText('+'));
    rerender(<AppCounter maxValue={3} onChanged={onChanged} />);
    expect(screen.getByTestId('counter-value')).toHaveTextContent('1');
  });
});
