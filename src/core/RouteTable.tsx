import type { ReactNode } from 'react';
import { Route, Routes } from 'react-router';
import type { RoutePath } from './routePaths';
import { HomeScreen } from '../screens/home/HomeScreen';
import { UpdateNotice } from '../screens/home/UpdateNotice';
import { ServicesMenu } from '../screens/home/ServicesMenu';
import { FlightScheduleScreen } from '../screens/schedule/FlightScheduleScreen';
import { ParkingScreen } from '../screens/parking/ParkingScreen';
import { CateringScreen } from '../screens/info/CateringScreen';
import { PracticalInfoScreen } from '../screens/info/PracticalInfoScreen';
import { ShopsScreen } from '../screens/info/ShopsScreen';
import { VipLoungeScreen } from '../screens/info/VipLoungeScreen';
import { ContactScreen } from '../screens/info/ContactScreen';
import { PrayerRoomScreen } from '../screens/info/PrayerRoomScreen';
import { InfoDeskScreen } from '../screens/info/InfoDeskScreen';

const screens: readonly (readonly [RoutePath, ReactNode])[] = [
  // No installed version here, so the notice never draws its card.
  ['/Update', <UpdateNotice />],
  ['/Accueil', <HomeScreen />],
  ['/Catering', <CateringScreen />],
  ['/Vols', <FlightScheduleScreen />],
  ['/Informations', <PracticalInfoScreen />],
  ['/Services', <ServicesMenu />],
  ['/Shops', <ShopsScreen />],
  ['/Parking', <ParkingScreen />],
  ['/VIP', <VipLoungeScreen />],
  ['/Contact', <ContactScreen />],
  ['/Mussalla', <PrayerRoomScreen />],
  ['/InfoDesk', <InfoDeskScreen />],
];

export function RouteTable() {
  return (
    <Routes>
      {screens.map(([path, screen]) => (
        <Route key={path} path={path} element={screen} caseSensitive />
      ))}
      <Route path="*" element={<HomeScreen />} />
    </Routes>
  );
}
