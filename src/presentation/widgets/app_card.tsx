import type { ReactNode } from 'react';
import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { Shadows } from '@/utils/constants/shadows';
import { insetsCss, type EdgeInsets } from '@/utils/helpers/edge_insets';
import { InkWrapper } from './ink_wrapper';

export interface AppCardProps {
  children: ReactNode;
  margin?: EdgeInsets;
  borderColor?: string;
  onTap?: () => void;
  /** The tap's accessible name, where the content does not give one. */
  label?: string;
  /** For a card that is one choice among several: whether it is the chosen one. */
  pressed?: boolean;
}

/** The white content card; margin and border changes animate over 200 ms. */
export function AppCard({
  children,
  margin,
  borderColor = AppColors.borderGrey,
  onTap,
  label,
  pressed,
}: AppCardProps) {
  return (
    <div style={{ margin: insetsCss(margin), transition: 'margin 200ms' }}>
      <InkWrapper radius={Radiuses.r9} onTap={onTap} label={label} pressed={pressed}>
        <div
          style={{
            boxSizing: 'border-box',
            padding: 20,
            backgroundColor: AppColors.white,
            border: `1px solid ${borderColor}`,
            borderRadius: Radiuses.r9,
            boxShadow: Shadows.itemShadow,
            transition: 'border-color 200ms, box-shadow 200ms',
          }}
        >
          {children}
        </div>
      </InkWrapper>
    </div>
  );
}
