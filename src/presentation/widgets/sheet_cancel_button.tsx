import Typography from '@mui/material/Typography';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { InkWrapper } from './ink_wrapper';

export interface SheetCancelButtonProps {
  text?: string;
  onTap?: () => void;
}

/** The sheet's right button: runs its action, when it has one, and then closes the sheet. */
export function SheetCancelButton({ text, onTap }: SheetCancelButtonProps) {
  const close = () => {
    onTap?.();
    Go.pop();
  };
  return (
    <InkWrapper onTap={close}>
      <Typography
        variant="titleLarge"
        component="div"
        noWrap
        sx={{ fontSize: 15, padding: '8px 0' }}
      >
        {text ?? new TText().cancel}
      </Typography>
    </InkWrapper>
  );
}
