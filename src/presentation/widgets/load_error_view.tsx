import type { LoadFailure } from '@/domain/models/local/load_failure';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { AppButton } from './app_button';
import { CustomRefresh } from './custom_refresh';
import { ErrorStateView } from './error_state_view';
import { Expanded } from './expanded';
import { loadFailureTexts } from './load_failure_texts';
import { RetryButton } from './retry_button';
import { SpacedRow } from './spaced_row';
import { useRetryWhenOnline } from './use_retry_when_online';

export interface LoadErrorViewProps {
  failure: LoadFailure;
  /** Loads again from the start; the pull-to-refresh indicator waits for it. */
  onRetry: () => Promise<unknown>;
  /** Adds "go back" beside "try again", for screens without a back button of their own. */
  showBack?: boolean;
  /** Says what the failure means for this screen, in place of the failure's own message. */
  message?: string;
}

/**
 * What a screen shows when its first load failed and it has nothing to show: why, in the user's
 * language, with "try again" (`RetryButton`: "sign in" where a sign-in is missing); pulling it
 * down tries again too, and a load that failed for want of a connection is tried again once the
 * device is back online.
 *
 * The holder puts its service's `failure` into its state right after the call, and the screen
 * picks this view while it has no data:
 *
 *     // holder
 *     const venues = await this.venueService.get(reset);
 *     this.emit(this.state.copyWith(VenuesStatus.success, venues, this.venueService.failure));
 *
 *     // screen
 *     const reload = () => cubit.get({ loading: true, reset: true });
 *     if (state.status === VenuesStatus.loading) return <AppLoading />;
 *     const venues = state.data ?? [];
 *     if (state.error && venues.length === 0) return <LoadErrorView failure={state.error} onRetry={reload} />;
 *     // An empty list stays pullable: `ListViewSeparated` with `onRefresh` scrolls its empty view.
 *     return <ListViewSeparated itemCount={venues.length + 1} onRefresh={reload} ...
 *       itemBuilder={(i) => venues[i] ?? <FocusableLoading onFocus={() => void cubit.get()}
 *         hasMore={cubit.venueService.hasMore} failure={state.error} />} />;
 */
export function LoadErrorView({ failure, onRetry, showBack = false, message }: LoadErrorViewProps) {
  useRetryWhenOnline(failure, onRetry);
  const texts = loadFailureTexts(failure);
  const buttons = new TText();
  const retry = <RetryButton failure={failure} onRetry={onRetry} />;
  return (
    <CustomRefresh onRefresh={onRetry}>
      <ErrorStateView title={texts.title} message={message ?? texts.message}>
        {showBack ? (
          <SpacedRow spacing={16} mainAxisAlignment="center" crossAxisAlignment="center">
            <Expanded>
              <AppButton.white onTap={() => Go.pop()} text={buttons.goBack} />
            </Expanded>
            <Expanded>{retry}</Expanded>
          </SpacedRow>
        ) : (
          retry
        )}
      </ErrorStateView>
    </CustomRefresh>
  );
}
