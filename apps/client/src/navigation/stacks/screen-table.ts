import type { ComponentType } from 'react';

import { Academy } from '../../screens/academy';
import { AcademyPlayer } from '../../screens/academy-player';
import { Archive } from '../../screens/archive';
import { ArchivePlayer } from '../../screens/archive-player';
import { CountrySelect } from '../../screens/country-select';
import { EventDetail } from '../../screens/event-detail';
import { FEI } from '../../screens/fei';
import { Form } from '../../screens/form';
import { Home } from '../../screens/home';
import { HorseFinder } from '../../screens/horse-finder';
import { HorseProfile } from '../../screens/horse-profile';
import { LaneDetailScreen } from '../../screens/lane-detail';
import { LiveOverview } from '../../screens/live-overview';
import { LoginTab } from '../../screens/login';
import { Logout } from '../../screens/logout';
import { More } from '../../screens/more';
import { MyProfile } from '../../screens/my-profile';
import { MyFollowedHorses } from '../../screens/my-followed-horses';
import { Search } from '../../screens/search';
import { TVProgram } from '../../screens/tv-program';
import { USEF } from '../../screens/usef';
import { WatchHistory } from '../../screens/watch-history';

/** The route names under which a screen can be shown: every stack route and the single-screen tabs. */
export type ScreenRouteName =
  | 'Home'
  | 'LiveOverview'
  | 'Archive'
  | 'Fei'
  | 'More'
  | 'USEF'
  | 'LaneDetailScreen'
  | 'Search'
  | 'Logout'
  | 'ArchiveEvent'
  | 'Academy'
  | 'AcademyPlayer'
  | 'ArchivePlayer'
  | 'TVProgram'
  | 'HorseProfile'
  | 'FormScreen'
  | 'MyProfile'
  | 'MyFollowedHorses'
  | 'WatchHistory'
  | 'CountrySelect'
  | 'FilterView'
  | 'Login';

/** A view without properties of its own for each route name; a route without one is declared nowhere. */
export type ScreenTable = Readonly<Partial<Record<ScreenRouteName, ComponentType>>>;

/** Every screen the app knows. Each screen's folder adds its view here once it exists. */
export const screenTable: ScreenTable = {
  Home,
  Archive,
  Login: LoginTab,
  Logout,
  Search,
  More,
  MyProfile,
  CountrySelect,
  FormScreen: Form,
  HorseProfile,
  MyFollowedHorses,
  FilterView: HorseFinder,
  LaneDetailScreen,
  Fei: FEI,
  USEF,
  ArchiveEvent: EventDetail,
  Academy,
  TVProgram,
  WatchHistory,
  LiveOverview,
  ArchivePlayer,
  AcademyPlayer,
};
