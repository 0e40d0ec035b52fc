import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { ReactNode } from 'react';
import { AppColors } from '@/utils/constants/app_colors';
import { textStyles } from '@/utils/delegates/app_theme_data';
import { customTabIndicator } from './custom_tab_indicator';

const rowHeight = 55;
const rowPaddingY = 8;

export interface AppTabBarProps {
  tabs: readonly ReactNode[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** A scrollable tab row 55 high over a 2-px divider; the selected tab is marked with a level line. */
export function AppTabBar({ tabs, selectedIndex, onSelect }: AppTabBarProps) {
  return (
    <div style={{ borderBottom: `2px solid ${AppColors.tabDivider}` }}>
      <Tabs
        value={selectedIndex}
        onChange={(_, index: number) => onSelect(index)}
        variant="scrollable"
        scrollButtons={false}
        slotProps={{ indicator: { sx: customTabIndicator(rowPaddingY) } }}
        sx={{
          height: rowHeight,
          minHeight: rowHeight,
          '& .MuiTabs-scroller': {
            boxSizing: 'border-box',
            padding: `${rowPaddingY}px 16px`,
          },
          '& .MuiTabs-list': { height: '100%' },
        }}
      >
        {tabs.map((tab, index) => (
          <Tab
            key={index}
            label={tab}
            disableRipple
            sx={{
              ...textStyles.titleLarge,
              minHeight: 0,
              minWidth: 0,
              height: '100%',
              padding: '0 12px',
              textTransform: 'none',
              color: AppColors.black,
              '&.Mui-selected': { color: AppColors.black },
            }}
          />
        ))}
      </Tabs>
    </div>
  );
}
