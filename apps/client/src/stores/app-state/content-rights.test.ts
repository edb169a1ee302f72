/*
 * Runs role lists through rightsFromRoles and compares the resulting records, then checks with
 * sameRights when two such records count as equal. Every input is a plain array, so no store or
 * backend is involved.
 */
import { rightsFromRoles, sameRights } from './content-rights';

const yes = true;
const no = false;

// Columns: QVN content, USEF live, USEF academy, USEF archive, block freemium, hide ads.
test.each([
  ['premium without ads', ['ROLE_USER', 'ROLE_NO_ADS'], [yes, yes, yes, yes, no, yes]],
  ['premium without ads, roles the other way round', ['ROLE_NO_ADS', 'ROLE_USER'], [yes, yes, yes, yes, no, yes]],
  ['no-ads role alone', ['ROLE_NO_ADS'], [yes, yes, yes, yes, no, yes]],
  ['premium', ['ROLE_USER'], [yes, yes, yes, yes, no, no]],
  ['premium who is also a USEF member', ['ROLE_USEF_ACADEMY', 'ROLE_USER'], [yes, yes, yes, yes, no, no]],
  ['USEF live and archive', ['ROLE_USEF_ARCHIVE', 'ROLE_USEF_LIVESTREAM'], [no, yes, no, yes, no, no]],
  ['USEF academy', ['ROLE_USEF_ACADEMY'], [no, no, yes, no, no, no]],
  ['USEF, all three', ['ROLE_USEF_LIVESTREAM', 'ROLE_USEF_ACADEMY', 'ROLE_USEF_ARCHIVE'], [no, yes, yes, yes, no, no]],
  ['freemium with a role the app does not know', ['ROLE_FREEMIUM'], [no, no, no, no, no, no]],
  ['roles in another case', ['role_user', 'ROLE_no_ads'], [no, no, no, no, no, no]],
  ['non-premium, no role', [], [no, no, no, no, yes, no]],
])('%s %j', (_user, roles, [qvn, live, academy, archive, blockFreemium, hideAds]) => {
  // The whole record is compared, so a new boolean right fails these rows until it is added here.
  // userRoles must come back in the order given.
  expect(rightsFromRoles(roles)).toEqual({
    rightsKnown: true,
    canWatchQVNContent: qvn,
    canWatchUSEFLive: live,
    canWatchUSEFAcademy: academy,
    canWatchUSEFArchive: archive,
    shouldBlockFreemium: blockFreemium,
    shouldHideAds: hideAds,
    userRoles: roles,
  });
});

// The unequal pairs grant identical flags, so the role lists alone decide: the second pair differs
// at index 0, the third in length, since ROLE_X changes no flag.
test.each([
  [['ROLE_USER'], ['ROLE_USER'], true],
  [['ROLE_USER', 'ROLE_NO_ADS'], ['ROLE_NO_ADS', 'ROLE_USER'], false],
  [['ROLE_USER'], ['ROLE_USER', 'ROLE_X'], false],
])('the rights of %j and %j are the same: %s', (first, second, same) => {
  expect(sameRights(rightsFromRoles(first), rightsFromRoles(second))).toBe(same);
});
