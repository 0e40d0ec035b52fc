/*
 * Passes a sheet's title, button text and handler straight to two child widgets, which supply the
 * fallbacks for whatever is left out.
 */
import { AppColors } from '@/utils/constants/app_colors';
import { SheetCancelButton } from './sheet_cancel_button';
import { SheetTitle } from './sheet_title';

export interface SheetHeaderProps {
  title?: string;
  cancelText?: string;
  /**
   * Runs before the sheet closes; without it the button is still there and only closes the sheet.
   */
  onCancel?: () => void;
}

/** The title at the start and the right button at the end, over a divider. */
export function SheetHeader({ title, cancelText, onCancel }: SheetHeaderProps) {
  return (
    <div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
          padding: '0 20px 8px',
        }}
      >
        <SheetTitle title={title} />
        <SheetCancelButton text={cancelText} onTap={onCancel} />
      </div>
      <div style={{ height: 1, backgroundColor: AppColors.borderGrey }} />
    </div>
  );
}
