/*
 * Exercises AppTabBar by mouse and keyboard. Arrow keys, Home and End move just the focus, while a
 * click or Enter reports an index through `onSelect`. The row counts as a single Tab stop.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTabBar } from './app_tab_bar';
import { indicatorLineY } from './custom_tab_indicator';

const names = ['Concerts', 'Theatre', 'Sport', 'Kids'];

/**
 * `onSelect` is a mock that never feeds back, so the selected index stays as given throughout a
 * test. The button after the bar gives Tab a place to land when it leaves the row.
 */
function renderBar(selectedIndex = 0) {
  const onSelect = vi.fn();
  render(
    <>
      <AppTabBar tabs={names} selectedIndex={selectedIndex} onSelect={onSelect} />
      <button type="button">after</button>
    </>,
  );
  return { onSelect, tab: (name: string) => screen.getByRole('tab', { name }) };
}

describe('AppTabBar', () => {
  it('marks the selected tab and reports a tap on another, not on itself', async () => {
    const { onSelect, tab } = renderBar();
    expect(screen.getByRole('tablist')).toContainElement(tab('Concerts'));
    expect(tab('Concerts')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Theatre')).toHaveAttribute('aria-selected', 'false');
    await userEvent.click(tab('Concerts'));
    expect(onSelect).not.toHaveBeenCalled();
    await userEvent.click(tab('Theatre'));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  // Starting at Theatre, index 1, the focus wraps at both ends: three steps right pass 2 and 3 and
  // reach 0, and two steps left pass 0 and reach 3.
  it.each([
    ['{ArrowRight}', 'Sport'],
    ['{ArrowRight}{ArrowRight}{ArrowRight}', 'Concerts'],
    ['{ArrowLeft}{ArrowLeft}', 'Kids'],
    ['{End}', 'Kids'],
    ['{Home}', 'Concerts'],
  ])('from the selected tab, %s moves the focus to %s without selecting it', async (keys, name) => {
    const { onSelect, tab } = renderBar(1);
    await userEvent.tab();
    expect(tab('Theatre')).toHaveFocus();
    await userEvent.keyboard(keys);
    expect(tab(name)).toHaveFocus();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('is one stop for Tab: the row is entered at the selected tab and left from the focused one', async () => {
    const { onSelect, tab } = renderBar(1);
    await userEvent.tab();
    await userEvent.keyboard('{ArrowRight}');
    // The 0 follows the focused tab and the old one gets -1; otherwise the next Tab would stop at
    // another tab instead of leaving the row.
    expect(tab('Sport')).toHaveAttribute('tabindex', '0');
    expect(tab('Theatre')).toHaveAttribute('tabindex', '-1');
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'after' })).toHaveFocus();
    await userEvent.tab({ shift: true });
    // Coming back lands on the selected Theatre, not on Sport, which was focused last: leaving the
    // row resets its entry point.
    expect(tab('Theatre')).toHaveFocus();
    // One step left of index 1 is index 0, and it is Enter that reports it.
    await userEvent.keyboard('{ArrowLeft}{Enter}');
    expect(onSelect).toHaveBeenCalledWith(0);
  });

  it('draws the indicator level, 31 below the top of the tabs', () => {
    renderBar();
    // The line is 3 px thick and centred on its level, so its top edge lies 1.5 px higher.
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({
      top: `${8 + indicatorLineY - 1.5}px`,
      height: '3px',
    });
  });
});
