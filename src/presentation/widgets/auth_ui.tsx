/*
 * Lays out one full-height form as a column: an app bar, a scrolling middle with the logo, title
 * and inputs, and a bottom block with the submit button and link row. AuthUI takes title, body and
 * showBack for itself and spreads the remaining props into SignInMethods. The hooks for the
 * enabled flag and the keyboard inset run in that bottom block, so their updates re-render it and
 * not the inputs.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import type { ValueNotifier } from '@/presentation/cubit/value_notifier';
import { AppColors } from '@/utils/constants/app_colors';
import { InputOperations } from '@/utils/handlers/input_operations';
import { useKeyboardInset } from '@/utils/helpers/keyboard_inset';
import { AppButton } from './app_button';
import { AppLogo } from './app_logo';
import { CustomAppBar } from './custom_app_bar';
import { ScrollableSpacedColumn } from './scrollable_spaced_column';
import { SubmitForm } from './submit_form';

export interface AuthUIProps {
  title: string;
  /** The form's inputs. */
  body: ReactNode;
  buttonText: string;
  onTap: () => void;
  loading: boolean;
  /** The app bar's back button; shown unless false. */
  showBack?: boolean;
  enabledStream: ValueNotifier<boolean>;
  /** The link row under the submit button. */
  bottomRow: ReactNode;
}

/** The submit button over the link row, kept above the on-screen keyboard. */
function SignInMethods({
  buttonText,
  onTap,
  loading,
  enabledStream,
  bottomRow,
}: Omit<AuthUIProps, 'title' | 'body' | 'showBack'>) {
  const enabled = useValueNotifier(enabledStream);
  // The inset becomes bottom padding of a block that cannot shrink, so the scrolling middle gives
  // up the height: an inset of 300 lifts the button by 300 px and leaves the middle 300 px
  // shorter.
  const keyboard = useKeyboardInset();
  return (
    <div style={{ flex: 'none', backgroundColor: AppColors.white, paddingBottom: keyboard }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
          padding: '0 30px 30px',
        }}
      >
        <AppButton
          text={buttonText}
          onTap={onTap}
          loading={loading}
          enabled={enabled}
          showArrow
          submit
        />
        {bottomRow}
      </div>
    </div>
  );
}

/** The frame of the sign-in, registration and password-recovery screens: one form. */
export function AuthUI({ title, body, showBack, ...bottom }: AuthUIProps) {
  // The height of 100% needs a parent with a definite height. The middle's minHeight of 0 lets it
  // become smaller than its content, so that long forms scroll there instead of pushing the submit
  // button out of the frame.
  return (
    <SubmitForm
      onClick={InputOperations.closeKeyboardOutsideInputs}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.white,
      }}
    >
      <CustomAppBar showBack={showBack !== false} showDivider={false} />
      <div style={{ flex: 1, minHeight: 0, padding: '0 34px' }}>
        <ScrollableSpacedColumn
          spacing={40}
          crossAxisAlignment="center"
          padding={{ top: 40, bottom: 20 }}
          physics="always"
        >
          <AppLogo />
          <Typography
            variant="headlineLarge"
            component="h1"
            sx={{ margin: 0, textAlign: 'center' }}
          >
            {title}
          </Typography>
          {body}
        </ScrollableSpacedColumn>
      </div>
      <SignInMethods {...bottom} />
    </SubmitForm>
  );
}
