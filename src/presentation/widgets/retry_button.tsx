import { HiveService } from '@/application/services/hive_service';
import { ErrorType } from '@/domain/enums/error_type';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import { getIt } from '@/injection/get_it';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { AppButton } from './app_button';

export interface RetryButtonProps {
  failure: LoadFailure;
  onRetry: () => unknown;
}

/**
 * "Try again" after a failure. A call that needs a sign-in could never work so: its button says
 * "sign in", opens the login over the screen unless someone is signed in, and tries again once
 * someone is.
 */
export function RetryButton({ failure, onRetry }: RetryButtonProps) {
  const texts = new TText();
  if (failure.type === ErrorType.signInNeeded) {
    return <AppButton.simple onTap={() => void signInAndRetry(onRetry)} text={texts.signIn} />;
  }
  return <AppButton.simple onTap={() => void onRetry()} text={texts.tryAgain} />;
}

async function signInAndRetry(onRetry: () => unknown): Promise<void> {
  const hive = getIt.get(HiveService);
  if (!hive.token) await Go.toLoginAndBack();
  if (hive.token) await onRetry();
}
