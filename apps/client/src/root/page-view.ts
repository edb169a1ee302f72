import { ScreensEnum } from '../constants/enums';
import { getCurrentRoute } from '../routing';
import type { AnalyticsProperties } from '../services/analytics';
import type { HorseDataStore } from '../stores/horse-data';

/** The route on show; "Home" before the navigation container exists. */
export function currentScreenName(): string {
  return String(getCurrentRoute()?.name ?? ScreensEnum.HOME);
}

/**
 * Whether a change to `screenName` is a page view: not a return to the screen already on show, and not a
 * horse profile, whose page view waits for its horse data.
 */
export function isPageView(screenName: string, currentScreen: string | undefined): boolean {
  return screenName !== ScreensEnum.HORSE_PROFILE && screenName !== currentScreen;
}

type HorseData = Pick<HorseDataStore, 'horseUuid' | 'horseIsoCode' | 'horseName' | 'horseYearOfBirth' | 'horseGender'>;

/** The horse values a page view carries, read from the store without its operations. */
export function pickHorseData({ horseUuid, horseIsoCode, horseName, horseYearOfBirth, horseGender }: HorseDataStore): HorseData {
  return { horseUuid, horseIsoCode, horseName, horseYearOfBirth, horseGender };
}

function valueOrNull(value: HorseData[keyof HorseData]) {
  return value === undefined || value === '' ? null : value;
}

/** The "pageload" properties of a horse profile: the user's, then the horse's, then the screen name. */
export function horsePageViewProperties(
  userTrackingParams: AnalyticsProperties | undefined,
  horse: HorseData,
): AnalyticsProperties {
  return {
    ...userTrackingParams,
    horse_uuid: valueOrNull(horse.horseUuid),
    horse_iso_code: valueOrNull(horse.horseIsoCode),
    horse_name: valueOrNull(horse.horseName),
    horse_year_of_birth: valueOrNull(horse.horseYearOfBirth),
    horse_gender: valueOrNull(horse.horseGender),
    screen_name: ScreensEnum.HORSE_PROFILE,
  };
}
