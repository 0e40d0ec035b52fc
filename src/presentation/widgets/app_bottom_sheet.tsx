/*
 * Lays out a sheet as one scrolling box whose header sticks to the top while the body moves
 * beneath it. The title, the button name and its action go straight through to SheetHeader, and
 * the padding applies to the body alone.
 */
import type { ReactNode } from 'react';
import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { insetsCss, type EdgeInsets } from '@/utils/helpers/edge_insets';
import { scrollOverflow, type ScrollPhysics } from '@/utils/helpers/scroll_physics';
import { HandleLine } from './handle_line';
import { SheetHeader } from './sheet_header';

/**
 * Height of the pinned header in pixels, exported for code that has to reckon with it.
 */
export const sheetHeaderHeight = 68;
/**
 * Rounds the top left and top right corners only; the bottom edge stays square.
 */
const topCorners = `${Radiuses.r24}px ${Radiuses.r24}px 0 0`;

export interface AppBottomSheetProps {
  children: ReactNode;
  title?: string;
  rightButtonName?: string;
  onTapRightButton?: () => void;
  padding?: EdgeInsets;
  physics?: ScrollPhysics;
}

/** The frame of every modal sheet: a pinned header with the grip, title and right button over the body. */
export function AppBottomSheet({
  children,
  title,
  rightButtonName,
  onTapRightButton,
  padding,
  physics = 'always',
}: AppBottomSheetProps) {
  // The outer box clips its content to the rounded corners, and the inner one scrolls. The header
  // has to sit inside the scrolling box for sticky to hold it there, and it needs its own
  // background and z-index so that the body does not show through as it passes.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
        borderRadius: topCorners,
        overflow: 'hidden',
        backgroundColor: AppColors.sheetBackground,
      }}
    >
      <div style={{ maxHeight: '100%', ...scrollOverflow(physics, 'vertical') }}>
        <div
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            height: sheetHeaderHeight,
            boxSizing: 'border-box',
            borderRadius: topCorners,
            backgroundColor: AppColors.sheetBackground,
          }}
        >
          <HandleLine />
          <SheetHeader title={title} cancelText={rightButtonName} onCancel={onTapRightButton} />
        </div>
        <div style={{ padding: insetsCss(padding) }}>{children}</div>
      </div>
    </div>
  );
}
