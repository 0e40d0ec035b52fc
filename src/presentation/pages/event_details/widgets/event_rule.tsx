/*
 * Lays out one card from the values it is given: a circle holding any node, and beside it a title,
 * an optional description and an optional link. It keeps no state and knows nothing of events; the
 * caller decides what the link does.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { InkWrapper } from '@/presentation/widgets/ink_wrapper';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { SpacedRow } from '@/presentation/widgets/spaced_row';
import { Radiuses } from '@/utils/constants/radiuses';
import { Shadows } from '@/utils/constants/shadows';

export interface EventRuleProps {
  /**
   * Drawn centred in a circle 52 wide; a caller that sizes its picture from the circle's edge
   * depends on that number.
   */
  leading: ReactNode;
  /** CSS colour of the circle behind `leading`. */
  circleColor: string;
  /**
   * When missing, an empty title line is still drawn.
   */
  title?: string | null;
  /**
   * Left out of the card when null, undefined or empty.
   */
  description?: string | null;
  /**
   * Compared with null and undefined alone, unlike the description, so an empty string would still
   * draw a link, one without text.
   */
  actionText?: string | null;
  /**
   * Reaches the card through the link, so it has no effect unless actionText is given too.
   */
  action?: () => void;
}

const actionColor = '#5368D1';

/** One rule card of the details page: a coloured circle beside a title, a line and a link. */
export function EventRule({
  leading,
  circleColor,
  title,
  description,
  actionText,
  action,
}: EventRuleProps) {
  // The circle's flex of none keeps it round: a long text beside it wraps instead of squeezing it.
  return (
    <div
      data-testid="event-rule"
      style={{
        backgroundColor: '#FFFFFF',
        borderRadius: Radiuses.r9,
        boxShadow: Shadows.itemShadow,
        padding: '8px 16px',
      }}
    >
      <SpacedRow spacing={16} mainAxisAlignment="start" crossAxisAlignment="center">
        <div
          style={{
            width: 52,
            height: 52,
            flex: 'none',
            borderRadius: '50%',
            backgroundColor: circleColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {leading}
        </div>
        <SpacedColumn
          spacing={5}
          padding={{ vertical: 4 }}
          mainAxisSize="min"
          mainAxisAlignment="center"
          crossAxisAlignment="start"
        >
          <Typography variant="titleLarge" component="p" sx={{ fontSize: 16, margin: 0 }}>
            {title ?? ''}
          </Typography>
          {description ? (
            <Typography variant="bodySmall" component="p" sx={{ margin: 0 }}>
              {description}
            </Typography>
          ) : null}
          {actionText != null ? (
            <InkWrapper onTap={action}>
              <Typography variant="bodySmall" component="p" sx={{ margin: 0, color: actionColor }}>
                {actionText}
              </Typography>
            </InkWrapper>
          ) : null}
        </SpacedColumn>
      </SpacedRow>
    </div>
  );
}
