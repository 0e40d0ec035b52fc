import { createRoot } from 'react-dom/client';
import { MainApp } from './main_app';
import './config/sfpro_font.css';
import './config/global.css';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<MainApp />);
