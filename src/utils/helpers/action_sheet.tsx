/*
 * Draws an iOS-style action sheet from rows its caller supplies. `ActionSheet` only lays out and
 * labels the dialog; the rows, usually `ActionSheetAction` elements, carry the tap handlers.
 * Nothing here opens or closes the sheet, so that is up to the caller and those handlers.
 */
import Box from '@mui/material/Box';
import { useId, type ReactNode } from 'react';
import { AppColors } from '@/utils/constants/app_colors';

/**
 * Shared by the action group and the cancel group. The hidden overflow clips the square rows, and
 * their pressed background, to the rounded corners.
 */
const groupSx = {
  width: '100%',
  borderRadius: '13px',
  overflow: 'hidden',
  backgroundColor: 'rgba(249, 249, 249, 0.94)',
  backdropFilter: 'blur(20px)',
} as const;

/**
 * The row does nothing on a tap beyond calling `onTap`; dismissing the sheet is left to that
 * handler.
 */
export interface ActionSheetActionProps {
  children: ReactNode;
  onTap: () => void;
  color?: string;
  bold?: boolean;
}

/** One row of an action sheet. */
export function ActionSheetAction({
  children,
  onTap,
  color = AppColors.actionBlue,
  bold = false,
}: ActionSheetActionProps) {
  // A real button gives keyboard access, and `type="button"` keeps it from submitting a
  // surrounding form. Each row draws the line above itself, except the first button of its group;
  // a title is a different element type, so it does not count as that first one.
  return (
    <Box
      component="button"
      type="button"
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        minHeight: 57,
        padding: '16px 10px',
        border: 'none',
        borderTop: '0.5px solid rgba(60, 60, 67, 0.29)',
        '&:first-of-type': { borderTop: 'none' },
        background: 'transparent',
        color,
        fontFamily: 'inherit',
        fontSize: 20,
        fontWeight: bold ? 600 : 400,
        cursor: 'pointer',
        '&:active': { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
      }}
    >
      {children}
    </Box>
  );
}

export interface ActionSheetProps {
  /**
   * Used as the dialog's accessible name when given, in which case `label` is ignored.
   */
  title?: ReactNode;
  /** The sheet's name for a screen reader where it shows no title. */
  label: string;
  /**
   * Rendered as an array, so each element needs its own React key.
   */
  actions: readonly ReactNode[];
  /**
   * Stands in its own group, so as the only button there it gets no dividing line.
   */
  cancel: ReactNode;
}

/** The iOS action sheet: a title and the actions in one group, the cancel button below. */
export function ActionSheet({ title, label, actions, cancel }: ActionSheetProps) {
  // A generated id keeps the title reference unique when more than one sheet is in the document.
  const titleId = useId();
  // Only undefined means no title: a null would still render the title box and leave `label`
  // unused.
  const titled = title !== undefined;
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby={titled ? titleId : undefined}
      aria-label={titled ? undefined : label}
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        maxWidth: 500,
        padding: '0 8px',
        paddingBottom: 'max(8px, env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <Box sx={groupSx}>
        {titled && (
          <Box
            id={titleId}
            sx={{
              padding: '14px 16px',
              textAlign: 'center',
              color: AppColors.darkGreyText,
              fontSize: 13,
            }}
          >
            {title}
          </Box>
        )}
        {actions}
      </Box>
      <Box sx={{ ...groupSx, backgroundColor: '#FFFFFF' }}>{cancel}</Box>
    </Box>
  );
}
