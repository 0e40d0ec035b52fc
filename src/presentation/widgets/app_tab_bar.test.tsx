import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTabBar } from './app_tab_bar';
import { indicatorLineY } from './custom_tab_indicator';

describe('AppTabBar', () => {
  it('marks the selected tab and reports a tap on another', async () => {
    const onSelect = vi.fn();
    render(<AppTabBar tabs={['Concerts', 'Theatre']} selectedIndex={0} onSelect={onSelect} />);
    expect(screen.getByRole('tab', { name: 'Concerts' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: 'Theatre' }));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it('draws the indicator level, 31 below the top of the tabs', () => {
    const { container } = render(<AppTabBar tabs={['A']} selectedIndex={0} onSelect={vi.fn()} />);
    const indicator = container.querySelector('.MuiTabs-indicator')!;
    expect(indicator).toHaveStyle({ top: `${8 + indicatorLineY - 1.5}px`, height: '3px' });
  });
});
