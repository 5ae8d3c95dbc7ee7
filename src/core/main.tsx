import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router';
import './bootstrap.scss';
import '@fontsource/noto-sans/latin-400.css';
import '@fontsource/noto-sans/latin-600.css';
import '@fontsource/noto-sans/latin-700.css';
import '@fontsource/tajawal/arabic-500.css';
import '@fontsource/tajawal/arabic-700.css';
import '@fontsource/tajawal/latin-500.css';
import '@fontsource/tajawal/latin-700.css';
import './fonts.css';
import './app.css';
import { AppShell } from './AppShell';
import { LanguageProvider } from './LanguageProvider';
import { safeAreaTop } from './safeAreaTop';

async function start() {
  // The demo data service lives only in the development server.
  if (import.meta.env.DEV && import.meta.env.VITE_DEMO !== 'off') {
    const { startDemo } = await import('../demo/startDemo');
    await startDemo();
  }
  // Before the first render: written after it, the top bar's content would drop
  // once the page is already painted.
  document.documentElement.style.setProperty('--safe-area-top', safeAreaTop(navigator.userAgent));
  createRoot(document.getElementById('root')!).render(
    <LanguageProvider>
      <BrowserRouter>
        <AppShell />
      </BrowserRouter>
    </LanguageProvider>,
  );
}

void start();
