import { createRoot } from 'react-dom/client';
import { Localization } from '@/config/localization';
import { AppThemeProvider } from '@/presentation/widgets/app_theme_provider';
import { AppButton } from '@/presentation/widgets/app_button';
import { ErrorStateView } from '@/presentation/widgets/error_state_view';
import { TText } from '@/utils/constants/t_text';
import { AppThemeData } from '@/utils/delegates/app_theme_data';

export interface StartupErrorPageProps {
  readonly onRetry: () => void;
}

/** Shown instead of the app when start-up failed: what happened, and a way to start again. */
export function StartupErrorPage({ onRetry }: StartupErrorPageProps) {
  const texts = new TText();
  return (
    <main style={{ height: '100%' }}>
      <ErrorStateView title={texts.appFailed} message={texts.appFailedDesc}>
        <AppButton.simple onTap={onRetry} text={texts.tryAgain} />
      </ErrorStateView>
    </main>
  );
}

/**
 * Draws the start-up error view into the page in the language last chosen (Azerbaijani when none
 * was), starting the localisation if start-up failed before it.
 */
export async function showStartupError(container: HTMLElement, onRetry: () => void): Promise<void> {
  try {
    await Localization.init();
  } catch {
    // The texts then show their keys; the way to start again still works.
  }
  TText.drop();
  document.documentElement.lang = Localization.languageCode;
  createRoot(container).render(
    <AppThemeProvider theme={AppThemeData.mainTheme}>
      <StartupErrorPage onRetry={onRetry} />
    </AppThemeProvider>,
  );
}
