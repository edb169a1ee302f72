import { UserRoles } from '../../constants/enums';

/** What the signed-in user may watch, as the last completed rights check found it. */
export interface ContentRights {
  /** False until a rights check has completed in this sign-in; until then the user is entitled to nothing. */
  rightsKnown: boolean;
  canWatchQVNContent: boolean;
  canWatchUSEFLive: boolean;
  canWatchUSEFAcademy: boolean;
  canWatchUSEFArchive: boolean;
  shouldBlockFreemium: boolean;
  shouldHideAds: boolean;
  /** The role texts of the user record, as received; none before the first check. */
  userRoles: readonly string[] | undefined;
}

/** Before the first answer: nothing may be watched, freemium is blocked and ads are shown. */
export const UNKNOWN_RIGHTS: ContentRights = {
  rightsKnown: false,
  canWatchQVNContent: false,
  canWatchUSEFLive: false,
  canWatchUSEFAcademy: false,
  canWatchUSEFArchive: false,
  shouldBlockFreemium: true,
  shouldHideAds: false,
  userRoles: undefined,
};

/** The rights that the role list of a user record grants. */
export function rightsFromRoles(userRoles: readonly string[]): ContentRights {
  const allContent = userRoles.includes(UserRoles.ROLE_NO_ADS) || userRoles.includes(UserRoles.ROLE_USER);
  return {
    rightsKnown: true,
    canWatchQVNContent: allContent,
    canWatchUSEFLive: allContent || userRoles.includes(UserRoles.ROLE_USEF_LIVESTREAM),
    canWatchUSEFAcademy: allContent || userRoles.includes(UserRoles.ROLE_USEF_ACADEMY),
    canWatchUSEFArchive: allContent || userRoles.includes(UserRoles.ROLE_USEF_ARCHIVE),
    // Any role at all, even one the app does not know, lifts the freemium block.
    shouldBlockFreemium: userRoles.length === 0,
    shouldHideAds: userRoles.includes(UserRoles.ROLE_NO_ADS),
    userRoles,
  };
}

function sameRoles(first: readonly string[] | undefined, second: readonly string[] | undefined): boolean {
  if (first === second) return true;
  if (!first || !second || first.length !== second.length) return false;
  return first.every((role, index) => role === second[index]);
}

/** Whether two rights records say the same, so that a re-check with the same answer notifies nobody. */
export function sameRights(first: ContentRights, second: ContentRights): boolean {
  return (
    first.rightsKnown === second.rightsKnown &&
    first.canWatchQVNContent === second.canWatchQVNContent &&
    first.canWatchUSEFLive === second.canWatchUSEFLive &&
    first.canWatchUSEFAcademy === second.canWatchUSEFAcademy &&
    first.canWatchUSEFArchive === second.canWatchUSEFArchive &&
    first.shouldBlockFreemium === second.shouldBlockFreemium &&
    first.shouldHideAds === second.shouldHideAds &&
    sameRoles(first.userRoles, second.userRoles)
  );
}
