/*
 * Draws the content of the alert dialog and answers by popping its route: the main button pops
 * `true`, the cancel button `false`. `Alert.show` creates this element from its options, pushes it
 * as a dialog route and awaits the popped value. The component keeps no state of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppIconButton } from '@/presentation/widgets/app_icon_button';
import { Expanded } from '@/presentation/widgets/expanded';
import { SpacedRow } from '@/presentation/widgets/spaced_row';
import { ZeroSizeBox } from '@/presentation/widgets/zero_size_box';
import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';

export interface AlertBodyProps {
  /**
   * Null or undefined falls back to the information text; an empty string does not, since `??`
   * lets it through.
   */
  message?: string | null;
  buttonText?: string | null;
  /**
   * When false, a zero-size box takes the button's slot, so the row has two children either way.
   */
  cancelButton: boolean;
  onTap?: () => void;
}

/** The alert dialog: a warning sign, the message and its buttons. */
export function AlertBody({ message, buttonText, cancelButton, onTap }: AlertBodyProps) {
  const texts = new TText();
  // The pop comes first so that the action finds the alert's route gone. In the other order, a
  // route opened by `onTap` would be on top and the pop would hit that one instead.
  const confirm = () => {
    Go.pop(true);
    onTap?.();
  };
  // The label refers to the message by a fixed element id, which stays unique because `Alert`
  // shows one dialog at a time.
  return (
    <Box
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="alert-message"
      sx={{
        boxSizing: 'border-box',
        width: 'calc(100% - 32px)',
        maxHeight: '100%',
        overflowY: 'auto',
        marginTop: '10px',
        padding: '16px',
        backgroundColor: AppColors.white,
        borderRadius: `${Radiuses.r16}px`,
        boxShadow: '0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AppIconButton />
      <Typography
        id="alert-message"
        component="p"
        sx={{
          margin: '16px 0 0',
          padding: '0 16px',
          textAlign: 'center',
          fontSize: 20,
          fontWeight: 700,
        }}
      >
        {message ?? texts.info}
      </Typography>
      <Box sx={{ height: 12 }} />
      <Typography component="p" sx={{ margin: 0, textAlign: 'center', minHeight: '1.43em' }} />
      <SpacedRow spacing={8} mainAxisAlignment="spaceBetween" crossAxisAlignment="center">
        {cancelButton ? (
          <Expanded>
            <AppButton.simple
              color={AppColors.lightGrey}
              text={texts.cancel}
              onTap={() => Go.pop(false)}
            />
          </Expanded>
        ) : (
          <ZeroSizeBox />
        )}
        <Expanded>
          <AppButton.simple
            color={AppColors.yellow}
            text={buttonText ?? texts.ok}
            onTap={confirm}
          />
        </Expanded>
      </SpacedRow>
    </Box>
  );
}
