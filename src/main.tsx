import { createRoot } from 'react-dom/client';
import { errorPrinter } from '@/application/services/logger';
import { reloadPage } from '@/platform/page_reload';
import { guardUncaughtErrors, start } from './init';
import { MainApp } from './main_app';
import './config/sfpro_font.css';
import './config/global.css';

function rootElement(): HTMLElement {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  return container;
}

function showApp(): void {
  // The error boundaries report what they catch; the console gets a plain line, not React's alarm.
  createRoot(rootElement(), {
    onCaughtError: (error, info) => errorPrinter(error, info.componentStack),
  }).render(<MainApp />);
}

guardUncaughtErrors();
void start({
  showApp,
  // Loaded only when start-up failed, so the first screen carries none of it.
  showStartupError: async () => {
    const { showStartupError } =
      await import('@/presentation/pages/startup_error/startup_error_page');
    await showStartupError(rootElement(), reloadPage);
  },
});
