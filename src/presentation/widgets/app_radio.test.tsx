/*
 * Checks that AppRadio shows its selected state both in the drawn mark and in the radio role, and
 * that a click or Space calls `onTap`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRadio } from './app_radio';

describe('AppRadio', () => {
  it.each([true, false])('selected %s marks the ring accordingly', (selected) => {
    render(<AppRadio label="English" selected={selected} onTap={vi.fn()} />);
    // The dot is a child element that exists just while selected, so counting children tells the
    // two drawings apart.
    const mark = screen.getByRole('radio', { checked: selected }).querySelector('[data-selected]')!;
    expect(mark.childElementCount).toBe(selected ? 1 : 0);
  });

  it.each([true, false])(
    'selected %s is one keyboard stop that says whether it is chosen, chosen with Space',
    async (selected) => {
      const onTap = vi.fn();
      render(<AppRadio label="English" selected={selected} onTap={onTap} />);
      await userEvent.tab();
      expect(screen.getByRole('radio', { name: 'English', checked: selected })).toHaveFocus();
      await userEvent.keyboard(' ');
      // Space reports a tap even when the row is already selected, so callers must accept a
      // repeated choice.
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it('runs onTap on a tap anywhere on the row', async () => {
    const onTap = vi.fn();
    render(<AppRadio label="English" selected={false} onTap={onTap} />);
    await userEvent.click(screen.getByText('English'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
