// Build only: draws the first view of every page, before any answer, in the
// Node process of the build. The app takes each one over in the browser.
import { renderToString } from 'preact-render-to-string';
import { StaticRouter } from 'react-router';
import { AppShell } from './AppShell';
import { LanguageProvider } from './LanguageProvider';
import { allPages } from './pageFiles';
import { provideScreens } from './screenLoaders';
import { HomeScreen } from '../screens/home/HomeScreen';
import { ServicesMenu } from '../screens/home/ServicesMenu';
import { UpdateNotice } from '../screens/home/UpdateNotice';
import { CateringScreen } from '../screens/info/CateringScreen';
import { ContactScreen } from '../screens/info/ContactScreen';
import { InfoDeskScreen } from '../screens/info/InfoDeskScreen';
import { PracticalInfoScreen } from '../screens/info/PracticalInfoScreen';
import { PrayerRoomScreen } from '../screens/info/PrayerRoomScreen';
import { ShopsScreen } from '../screens/info/ShopsScreen';
import { VipLoungeScreen } from '../screens/info/VipLoungeScreen';
import { ParkingScreen } from '../screens/parking/ParkingScreen';
import { FlightScheduleScreen } from '../screens/schedule/FlightScheduleScreen';

// Every screen at hand, as the app has its screen's code before it takes a page
// over (the prerender runs the build's chunks, whose lazy imports it cannot follow).
provideScreens({
  '/Update': UpdateNotice,
  '/Accueil': HomeScreen,
  '/Catering': CateringScreen,
  '/Vols': FlightScheduleScreen,
  '/Informations': PracticalInfoScreen,
  '/Services': ServicesMenu,
  '/Shops': ShopsScreen,
  '/Parking': ParkingScreen,
  '/VIP': VipLoungeScreen,
  '/Contact': ContactScreen,
  '/Mussalla': PrayerRoomScreen,
  '/InfoDesk': InfoDeskScreen,
});
import { screenTitle } from './screenTitle';

// The renderer escapes these in text; a heading holds no other markup but tags.
function textOf(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&')
    .trim();
}

/** The HTML of the page at `url`: one of `allPages()`, or "/" for the French Home. */
export function prerender({ url }: { url: string }) {
  const page = allPages().find(({ file }) => file === url);
  const language = page?.language ?? 'fr';
  const screen = page?.screen ?? '/Accueil';
  const html = renderToString(
    <LanguageProvider initial={language}>
      <StaticRouter location={page ? screen : url}>
        <AppShell />
      </StaticRouter>
    </LanguageProvider>,
  );
  const heading = /<main\b[^>]*>[\s\S]*?<h1\b[^>]*>([\s\S]*?)<\/h1>/.exec(html)?.[1] ?? '';
  return {
    html,
    head: {
      lang: language,
      title: screenTitle(textOf(heading), screen === '/Accueil'),
      // What the app compares with its address before it takes the HTML over.
      elements: new Set([{ type: 'meta', props: { name: 'screen', content: screen } }]),
    },
  };
}
