/*
 * Lays out a tappable row: the ink wrapper takes the tap for the full row, and a flex box inside
 * it pushes the content and the end element apart.
 */
import type { ReactNode } from 'react';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { insetsCss, type EdgeInsets } from '@/utils/helpers/edge_insets';
import { InkWrapper } from './ink_wrapper';
import { SvgAsset } from './svg_asset';
import { ZeroSizeBox } from './zero_size_box';

export interface MenuListTileProps {
  children: ReactNode;
  padding?: EdgeInsets;
  showArrow: boolean;
  onTap: () => void;
}

/** A menu row: its content, and a grey arrow at the end when `showArrow`. */
export function MenuListTile({ children, padding, showArrow, onTap }: MenuListTileProps) {
  // Without an arrow a zero-size box still closes the row, so with two children the second stays
  // in the middle rather than moving to the end.
  return (
    <InkWrapper onTap={onTap}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: insetsCss(padding),
        }}
      >
        {children}
        {showArrow ? (
          <SvgAsset asset={Assets.svg.icons.arrowRight} size={24} color={AppColors.grey} />
        ) : (
          <ZeroSizeBox />
        )}
      </div>
    </InkWrapper>
  );
}
