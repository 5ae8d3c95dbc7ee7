import { BrowserRouter } from 'react-router';
import Container from 'react-bootstrap/Container';
import { BottomBar } from './BottomBar';
import { RouteTable } from './RouteTable';
import { TopBar } from './TopBar';
import { useLanguage } from './useLanguage';

export function AppShell() {
  const { language } = useLanguage();

  return (
    <BrowserRouter>
      <div
        className={`app-container ${language === 'ar' ? 'tajawal-medium' : 'noto-sans'}`}
        lang={language}
      >
        <TopBar />
        <Container as="main" fluid className="app-background">
          <RouteTable />
        </Container>
        <BottomBar />
      </div>
    </BrowserRouter>
  );
}
