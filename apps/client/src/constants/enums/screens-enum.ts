/** Route names, as the backend sends them in the `screen` of a navigation target. */
export const ScreensEnum = {
  HOME: 'Home',
  LIVE_OVERVIEW: 'LiveOverview',
  TV_PROGRAM: 'TVProgram',
  COUNTRY_SELECT: 'CountrySelect',
  SEARCH: 'Search',
  LOGIN: 'Login',
  LOGOUT: 'Logout',
  FEI: 'FEI',
  MORE: 'More',
  LANE_DETAIL_SCREEN: 'LaneDetailScreen',
  ARCHIVE: 'Archive',
  ARCHIVE_EVENT: 'ArchiveEvent',
  ARCHIVE_PLAYER: 'ArchivePlayer',
  ACADEMY: 'Academy',
  ACADEMY_PLAYER: 'AcademyPlayer',
  EXTERNAL: 'External',
  HORSE_PROFILE: 'HorseProfile',
  MY_PROFILE: 'MyProfile',
  MY_FOLLOWED_HORSES: 'MyFollowedHorses',
  TBD: 'TBD',
  FILTER_VIEW: 'FilterView',
  USEF: 'USEF',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type ScreensEnum = (typeof ScreensEnum)[keyof typeof ScreensEnum];

const screenValues: ReadonlySet<unknown> = new Set(Object.values(ScreensEnum));

/** Checks a `screen` read from a backend record or push payload; "home" is no screen. */
export function isScreen(value: unknown): value is ScreensEnum {
  return screenValues.has(value);
}
