import { createRoot } from 'react-dom/client';
import { errorPrinter } from '@/application/services/logger';
import { guardUncaughtErrors, init, startCrashReporting } from './init';
import { MainApp } from './main_app';
import './config/sfpro_font.css';
import './config/global.css';

function runApp(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // The error boundaries report what they catch; the console gets a plain line, not React's alarm.
  createRoot(container, {
    onCaughtError: (error, info) => errorPrinter(error, info.componentStack),
  }).render(<MainApp />);
}

async function main(): Promise<void> {
  guardUncaughtErrors();
  await init();
  await startCrashReporting();
  runApp();
}

void main();
