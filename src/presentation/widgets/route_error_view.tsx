import type { FailedRoute } from '@/platform/navigator/app_navigator';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { AppButton } from './app_button';
import { ErrorStateView } from './error_state_view';

/** A screen that failed to draw: back to the screen below, or, at the root, draw it again. */
export function RouteErrorView({ isRoot, reset }: FailedRoute) {
  const texts = new TText();
  return (
    <ErrorStateView title={texts.screenFailed} message={texts.screenFailedDesc}>
      {isRoot ? (
        <AppButton.simple onTap={reset} text={texts.tryAgain} />
      ) : (
        <AppButton.simple onTap={() => Go.pop()} text={texts.goBack} />
      )}
    </ErrorStateView>
  );
}
