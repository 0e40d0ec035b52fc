import Box from '@mui/material/Box';
import { useId, type ReactNode } from 'react';
import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { Shadows } from '@/utils/constants/shadows';
import { EmptyBox } from './empty_box';
import { SpacedColumn } from './spaced_column';

export interface SelectionCardProps {
  /** A tap anywhere on the card but on its trailing controls; none leaves the card inert. */
  onTap?: () => void;
  title: ReactNode;
  subtitle: ReactNode;
  trailing: ReactNode;
  bottom?: ReactNode;
}

/**
 * The card's tap layer: a button over the whole card, named by the title and subtitle, under the
 * trailing controls, so those stay buttons of their own rather than buttons inside a button.
 */
function TapLayer({ onTap, labelledBy }: { onTap: () => void; labelledBy: string }) {
  return (
    <Box
      component="button"
      type="button"
      aria-labelledby={labelledBy}
      onClick={onTap}
      sx={{
        position: 'absolute',
        inset: 0,
        padding: 0,
        border: 0,
        borderRadius: `${Radiuses.r9}px`,
        background: 'transparent',
        cursor: 'pointer',
        '&:active': { backgroundColor: 'rgba(255, 255, 255, 0.4)' },
      }}
    />
  );
}

/** A saved card or address: a grey strip, the title over the subtitle, and trailing controls. */
export function SelectionCard({ onTap, title, subtitle, trailing, bottom }: SelectionCardProps) {
  const textId = useId();
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'stretch',
        backgroundColor: AppColors.white,
        border: `1px solid ${AppColors.selectionCardBorder}`,
        borderRadius: Radiuses.r9,
        boxShadow: Shadows.itemShadow,
        overflow: 'hidden',
      }}
    >
      <div style={{ width: 8, flex: 'none', backgroundColor: AppColors.borderGrey }} />
      <div id={textId} style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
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
      {onTap && <TapLayer onTap={onTap} labelledBy={textId} />}
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>{trailing}</div>
        {bottom ?? <EmptyBox />}
      </div>
    </div>
  );
}
