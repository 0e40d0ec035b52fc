import type { ReactNode } from 'react';
import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { Shadows } from '@/utils/constants/shadows';
import { EmptyBox } from './empty_box';
import { InkWrapper } from './ink_wrapper';
import { SpacedColumn } from './spaced_column';

export interface SelectionCardProps {
  onTap: () => void;
  title: ReactNode;
  subtitle: ReactNode;
  trailing: ReactNode;
  bottom?: ReactNode;
}

/** A saved card or address: a grey strip, the title over the subtitle, and trailing controls. */
export function SelectionCard({ onTap, title, subtitle, trailing, bottom }: SelectionCardProps) {
  return (
    <div style={{ borderRadius: Radiuses.r9, boxShadow: Shadows.itemShadow }}>
      <InkWrapper radius={Radiuses.r9} onTap={onTap}>
        <div
          style={{
            display: 'flex',
            alignItems: 'stretch',
            backgroundColor: AppColors.white,
            border: `1px solid ${AppColors.selectionCardBorder}`,
            borderRadius: Radiuses.r9,
            overflow: 'hidden',
          }}
        >
          <div style={{ width: 8, flex: 'none', backgroundColor: AppColors.borderGrey }} />
          <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
            <SpacedColumn
              spacing={6}
              padding={16}
              mainAxisSize="max"
              mainAxisAlignment="center"
              crossAxisAlignment="start"
            >
              {title}
              {subtitle}
            </SpacedColumn>
          </div>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              justifyContent: 'space-between',
            }}
          >
            {trailing}
            {bottom ?? <EmptyBox />}
          </div>
        </div>
      </InkWrapper>
    </div>
  );
}
