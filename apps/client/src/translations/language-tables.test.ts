/*
 * Compares every language table with hand-kept lists of key paths and a hand-kept shape per
 * language. Each table is flattened to a map from dotted key path to text, and its keys are then
 * measured against the English ones, less what the language lacks and plus what it adds. Further
 * checks look at the texts themselves: emptiness, the product name, the support address and the
 * wording all languages share. A key added to or taken from a table therefore needs a matching
 * change in the lists or shapes here.
 */
import { textsByKeyPath } from '../test-support/texts-by-key-path';
import { LanguageTables } from '.';

const SUPPORT_ADDRESS = 'help@support.test';
// Jest hoists this call above the imports, so the tables are built with the test address already
// in their texts. The factory repeats the literal because it can run before SUPPORT_ADDRESS is
// initialised; the two values must stay equal or the address checks fail.
jest.mock('../constants/settings', () => ({
  ...jest.requireActual('../constants/settings'),
  supportEmailAddress: 'help@support.test',
}));

type Code = keyof typeof LanguageTables;
/**
 * Object.keys is typed as string[], so the cast restores the union that indexing the tables and
 * shapes requires.
 */
const CODES = Object.keys(LanguageTables) as Code[];

/**
 * The lists below start and end with a line break, which makes split yield an empty string at both
 * ends; filter(Boolean) drops them. Without it the empty string would count as a key path and
 * upset the totals.
 */
const paths = (text: string) => text.split(/\s+/).filter(Boolean);

/** The key paths that views look up. */
const LOOKED_UP = paths(`
  search.watchNow
  requestItems.language requestItems.locale
  watchHistory.history watchHistory.played
  messages.noConnection messages.somethingWrong messages.paymentFailed messages.freemiumBLock messages.geoblock
  messages.needPremiumAccount messages.needToUpgradeUSEFAccount messages.OopsSomethingWentWrong
  messages.youAreOffline messages.backOnline messages.tryAgain
  cardList.showAll
  live.starterList.riderCard.startTime live.starterList.riderCard.clock live.starterList.riderCard.currentlyRunning
  live.starterList.riderCard.timetable live.starterList.riderCard.starterlist live.starterList.riderCard.horseData
  cuePoint.details.gender cuePoint.details.breeder cuePoint.details.yearOfBirth
  timetable.competition timetable.showFullProgram
  login.login login.logout login.email login.password login.invalidCredentials login.onlyForPremiumUsersMessage
  login.notAMemberYet login.startYourTrial login.alreadyHaveAnAccount
  home.lives home.enjoyingTheApp home.areYouEnjoyingTheApp home.yes home.notReally home.thankYouForFeedback
  home.contactUs home.sorryToHearThat home.whatCanWeImprove home.typeYourAnswerHere home.send
  collapseText.more collapseText.less
  more.greeting more.premiumAccount more.appVersion
  filter.buttons.filter filter.buttons.reset filter.buttons.cancel
  tvProgram.streamOffline
  searchScreen.typeHere searchScreen.noResults searchScreen.removeFromSearchHistory searchScreen.remove
  searchScreen.delete searchScreen.searchFilters.all searchScreen.searchFilters.horse
  searchScreen.searchFilters.equestrian searchScreen.searchFilters.event
  horseProfile.ShowAllVideos horseProfile.toHorseDetailPage horseProfile.nowWatching
  horseProfile.modals.informationModal.ueln horseProfile.modals.informationModal.dateOfBirth
  horseProfile.modals.informationModal.colour horseProfile.modals.informationModal.sportName
  horseProfile.modals.informationModal.breedingName horseProfile.modals.informationModal.studbook
  horseProfile.modals.informationModal.breeder horseProfile.modals.informationModal.pedigree
  actionButton.follow actionButton.following
  ForwardBackwardAnimation.seconds
  filterView.filterSidebar.showMore filterView.filterSidebar.showLess filterView.filterSidebar.clearAll
  filterView.filterSidebar.zipOrAddress filterView.image.imageTitle filterView.image.imageText
  filterView.buttons.addYourHorse
  remindMeFeature.remindMe remindMeFeature.reminderSet remindMeFeature.reminderDeactivated
  remindMeFeature.allowPushNotificationsMessage remindMeFeature.openSettings
  contactForm.sendButton contactForm.legalAgreement contactForm.legalInformation contactForm.toastConfirmation
  contactForm.toastRejection contactForm.placeholders.firstName contactForm.placeholders.lastName
  contactForm.placeholders.eMail contactForm.placeholders.phoneNumber contactForm.placeholders.message
  externalRegistrationModal.title externalRegistrationModal.body externalRegistrationModal.learnMore
  externalRegistrationModal.cancel externalRegistrationModal.continue
  externalRegistrationModal.cannotMakePaymentsAlertMessage
  horseConnection.buttons.next horseConnection.buttons.back horseConnection.buttons.confirm
  horseConnection.buttons.cancel
`);

/** The key paths that no view looks up, in English. */
const NOT_LOOKED_UP = paths(`
  navigation.item.tvprogram navigation.item.home navigation.item.archive navigation.item.live navigation.item.search
  live.news.furtherLiveStreams live.news.ourRecommendations
  cuePoint.details.born cuePoint.details.breed cuePoint.details.father cuePoint.details.motherFather
  cuePoint.details.motherMotherFather cuePoint.details.country cuePoint.details.club cuePoint.details.longLeader
  paywall.smallHeader paywall.bigHeader paywall.benefit1 paywall.benefit2 paywall.benefit3 paywall.testButton
  paywall.price paywall.haveAnAccount paywall.logInButton
  timetable.hour timetable.results timetable.watchNow timetable.toEventPage
  login.welcome login.lostPassword
  home.playlists home.recommendations home.auctions home.great home.rateUsInAppStore home.notNow home.yesSure
  event.header.watchNow event.header.remind
  filter.categories filter.country filter.filterSidebar.showMore filter.filterSidebar.showLess
  searchScreen.searchButton
  rating.thankYouMessage rating.thypeHere
  horseDetailOverlay.motherFather horseDetailOverlay.father
  horseProfile.edit horseProfile.modals.informationModal.gender
  myProfile.horseWatchList
  footer.menu.termsOfService footer.menu.dataPrivacyStatement footer.menu.imprint footer.menu.contact
  footer.menu.help footer.menu.advertising footer.menu.newsletter
  contactForm.placeholders.subject
`);

/** The key paths that only other tables hold; no view looks them up either. */
const ONLY_IN_OTHER_TABLES = paths(`
  live.starterList.riderCard.hour live.starterList.riderCard.showFullProgram live.starterList.riderCard.information
  home.recommendationss horseProfile.actionButton.follow horseProfile.actionButton.following
`);

/**
 * What one language's table is expected to look like. The two counts are written by hand and not
 * derived from the lists, so they act as a second check on them.
 */
interface TableShape {
  keyPaths: number;
  /**
   * Counts top-level keys only: lacking live.news does not lower it, since live itself remains,
   * while lacking search does.
   */
  groups: number;
  /** Groups or key paths of the English tree that the table lacks. */
  lacks: string[];
  /** Key paths that the table holds besides the English tree. */
  holdsBesides: string[];
  /** Looked-up key paths that the table leaves to English. */
  answeredInEnglish: string[];
}

/**
 * These four entries stand for seven English key paths: one under search and two under each of the
 * others. That gives 171 - 7 = 164 key paths. Only search and rating are whole top-level groups,
 * hence 30 - 2 = 28 groups.
 */
const USUAL_LACKS = ['search', 'rating', 'live.news', 'filter.filterSidebar'];
/**
 * Builds a shape from the common case. The two lists after the spread are extended by the
 * override, while the fields before it are replaced. The counts do not follow from the lists, so
 * an override that changes a total must state it: da lacks one more text and says 163, whereas fr
 * swaps one key for another and keeps 164.
 */
const usual = (shape: Partial<TableShape> = {}): TableShape => ({
  keyPaths: 164,
  groups: 28,
  holdsBesides: [],
  ...shape,
  lacks: [...USUAL_LACKS, ...(shape.lacks ?? [])],
  answeredInEnglish: ['search.watchNow', ...(shape.answeredInEnglish ?? [])],
});

/**
 * The Record over Code makes a newly indexed language a compile error until it has a shape. German
 * is written out because it holds search and live.news, which the helper would list as lacking:
 * 171 - 6 + 2 = 167 key paths, and 29 groups because only rating is gone entirely.
 */
const SHAPES: Record<Code, TableShape> = {
  en: { keyPaths: 171, groups: 30, lacks: [], holdsBesides: [], answeredInEnglish: [] },
  de: {
    keyPaths: 167,
    groups: 29,
    lacks: ['live.starterList.riderCard.clock', 'timetable.showFullProgram', 'rating', 'filter.filterSidebar'],
    holdsBesides: ['live.starterList.riderCard.hour', 'live.starterList.riderCard.showFullProgram'],
    answeredInEnglish: ['live.starterList.riderCard.clock', 'timetable.showFullProgram'],
  },
  fr: usual({ lacks: ['home.recommendations'], holdsBesides: ['home.recommendationss'] }),
  nl: usual({
    groups: 27,
    lacks: ['actionButton'],
    holdsBesides: ['horseProfile.actionButton.follow', 'horseProfile.actionButton.following'],
    answeredInEnglish: ['actionButton.follow', 'actionButton.following'],
  }),
  sv: usual({ keyPaths: 165, holdsBesides: ['live.starterList.riderCard.information'] }),
  da: usual({ keyPaths: 163, lacks: ['home.areYouEnjoyingTheApp'], answeredInEnglish: ['home.areYouEnjoyingTheApp'] }),
  ru: usual(),
  nn: usual(),
  es: usual(),
  cs: usual(),
  sk: usual(),
  hu: usual(),
  pt: usual(),
  pl: usual(),
  sl: usual(),
};

/** Key paths whose text names the product, per table. */
const NAMES_THE_PRODUCT: Record<string, (code: Code) => boolean> = {
  'messages.needPremiumAccount': (code) => code !== 'nl',
  'home.enjoyingTheApp': () => true,
  'remindMeFeature.allowPushNotificationsMessage': () => true,
  'externalRegistrationModal.body': () => true,
  'contactForm.legalInformation': (code) => code !== 'pl',
};
/**
 * Ignores case so that the capitalised developer name in the external registration notice counts
 * too. There is no global flag, so repeated test calls keep no position between texts.
 */
const PRODUCT = /quilvane|qvn/i;

const textsOf = (code: Code) => textsByKeyPath(LanguageTables[code]);
/**
 * A lack names either one key path or a whole group. The added dot keeps group names apart: search
 * covers search.watchNow but not searchScreen.typeHere.
 */
const lacked = (lack: string, path: string) => path === lack || path.startsWith(`${lack}.`);

describe('the key tree', () => {
  test('holds 177 key paths, 112 of them looked up by views', () => {
    // A path repeated across the lists collapses in the set and lowers the total, so 177 = 112 +
    // 59 + 6 holds only while the three lists stay disjoint.
    expect(new Set([...LOOKED_UP, ...NOT_LOOKED_UP, ...ONLY_IN_OTHER_TABLES]).size).toBe(177);
    expect(new Set(LOOKED_UP).size).toBe(112);
  });

  test('the English table holds every key path but those that only other tables hold', () => {
    // Plain arrays are compared here, not sets, so a path listed twice fails as well. Sorting
    // makes the order of the keys in the table irrelevant.
    expect([...textsOf('en').keys()].sort()).toEqual([...LOOKED_UP, ...NOT_LOOKED_UP].sort());
  });
});

describe.each(CODES)('the %s table', (code) => {
  const shape = SHAPES[code];
  const texts = textsOf(code);

  test('holds exactly the English key paths less its lacks, and its own extra keys', () => {
    // Dutch as an example: 171 paths less the usual seven and the two under actionButton leave
    // 162, and its two paths under horseProfile.actionButton bring it back to 164.
    const expected = [...textsOf('en').keys()]
      .filter((path) => !shape.lacks.some((lack) => lacked(lack, path)))
      .concat(shape.holdsBesides);
    expect([...texts.keys()].sort()).toEqual(expected.sort());
    expect(texts.size).toBe(shape.keyPaths);
    expect(Object.keys(LanguageTables[code])).toHaveLength(shape.groups);
  });

  test('holds only texts, none empty but the clock text, which is always empty', () => {
    for (const [path, text] of texts) {
      // The path is put on both sides so that a failure shows which text broke the rule.
      expect([path, typeof text]).toEqual([path, 'string']);
      // Works in both directions: another empty text fails, and so does a clock text that has been
      // filled in. German has no clock key, so the loop never meets it there.
      expect([path, text === '']).toEqual([path, path === 'live.starterList.riderCard.clock']);
    }
  });

  test('holds every looked-up key path but those it leaves to English', () => {
    // The result keeps the order of LOOKED_UP and is not sorted, so answeredInEnglish must follow
    // that order too, as with the German clock path before timetable.showFullProgram.
    expect(LOOKED_UP.filter((path) => !texts.has(path))).toEqual(shape.answeredInEnglish);
  });

  test('names the product and the support address only where they belong', () => {
    const namingProduct = [...texts].filter(([, text]) => PRODUCT.test(text)).map(([path]) => path);
    // The predicates leave out single languages: Dutch must not name the product in
    // messages.needPremiumAccount, nor Polish in contactForm.legalInformation. A name that turns
    // up in an unlisted text fails just like one that is missing.
    const expected = Object.keys(NAMES_THE_PRODUCT).filter((path) => NAMES_THE_PRODUCT[path](code));
    expect(namingProduct.sort()).toEqual(expected.sort());

    const namingAddress = [...texts].filter(([, text]) => text.includes(SUPPORT_ADDRESS)).map(([path]) => path);
    expect(namingAddress.sort()).toEqual(['home.contactUs', 'messages.freemiumBLock']);
    // Nothing may follow the address in this text, not even a full stop, though
    // messages.freemiumBLock may have one.
    expect(texts.get('home.contactUs')?.endsWith(SUPPORT_ADDRESS)).toBe(true);
  });

  test('keeps the texts that every language shares', () => {
    // The text must end in the horse emoji and then the heart with its variation selector; a heart
    // without the selector does not match. The u flag is what makes the braced code point valid.
    expect(texts.get('home.enjoyingTheApp')).toMatch(/\u{1F434}\u2764\uFE0F$/u);
    const body = texts.get('externalRegistrationModal.body') ?? '';
    const quoted = /["„“”«»]\s?QUILVANE\s?["“”«»]/.test(body);
    expect([body.includes('QUILVANE'), quoted]).toEqual([true, code !== 'cs']);
    // Title and body are joined because a language may name Apple in either one. "App Store" does
    // not contain "Apple", so the two checks are independent.
    const notice = `${texts.get('externalRegistrationModal.title')} ${body}`;
    expect([notice.includes('Apple'), notice.includes('App Store')]).toEqual([true, true]);
  });
});
