/*
 * Checks that the box reports the opposite of the value it was given and that its label is not a
 * tap target. The value is never fed back, so each case looks at a single report.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppCheckBox } from './app_check_box';

describe('AppCheckBox', () => {
  it.each([true, false])('given %s, a tap on the box reports the opposite', async (value) => {
    const onChanged = vi.fn();
    render(<AppCheckBox value={value} label={<span>I agree</span>} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('checkbox'));
    // Also guards against a second report for the same click.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(!value);
  });

  it('ignores a tap on its label', async () => {
    const onChanged = vi.fn();
    render(<AppCheckBox value={false} label={<span>I agree</span>} onChanged={onChanged} />);
    await userEvent.click(screen.getByText('I agree'));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
