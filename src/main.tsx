import { createRoot } from 'react-dom/client';
import { Localization } from './config/localization';
import { MainApp } from './main_app';
import './config/sfpro_font.css';
import './config/global.css';

async function start(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  await Localization.init();
  document.documentElement.lang = Localization.languageCode;
  createRoot(container).render(<MainApp />);
}

void start();
