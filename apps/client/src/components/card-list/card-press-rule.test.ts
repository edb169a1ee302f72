/*
 * Checks which effects a card press causes and in what order, and what quick presses leave in the
 * stored watch history. The first group hands the rule effects that append their calls to one
 * array, so comparing that array covers order, arguments and the absence of further calls. The
 * second group puts the storage service's own write in place of the logged one and reads the
 * result back through getWatchHistory. Its clock is faked, because an entry's timestamp comes from
 * Date.now().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ComponentTypes, FirebaseAnalyticsEventTypes, ScreensEnum } from '../../constants/enums';
import type { CardItem, NavigationTarget } from '../../services/page';
import { addCardToWatchHistory, getWatchHistory } from '../../services/storage';

import { applyCardPressRule, type CardPressEffects } from './card-press-rule';

const target = (screen: string, resource?: string): NavigationTarget => ({
  type: ComponentTypes.NAVIGATION_TARGET,
  screen,
  resource,
});

const user = { locale: 'de_at', screen_name: 'Home' };

/**
 * `fields` is spread last, so a case can replace any default, `clickable` and the tracking
 * parameters included.
 */
function cardTo(navigation: NavigationTarget | undefined, fields: Partial<CardItem> = {}): CardItem {
  return { title: 'Grand Prix', clickable: true, navigation, trackingParameter: { content_id: '7' }, ...fields };
}

/** Effects that log every call in order; the history write is the storage service's unless replaced. */
function recordedEffects(history: CardPressEffects['addCardToWatchHistory'] = async () => {}) {
  const calls: (readonly unknown[])[] = [];
  const effects: CardPressEffects = {
    userTrackingParams: user,
    changeNavigationTargetUrl: (navigation) => calls.push(['store target', navigation]),
    trackFirebaseEvent: (name, properties) => calls.push(['track', name, properties]),
    addCardToWatchHistory: (entry) => {
      // The timestamp is left out of the log, as the first group runs on the real clock and could
      // not predict it.
      calls.push(['history', entry.firstLine, entry.navigation]);
      return history(entry);
    },
    goTo: (navigation) => calls.push(['goTo', navigation]),
  };
  return { effects, calls };
}

/**
 * The merged parameters for the default card: locale and screen_name come from `user`, content_id
 * '7' from the card.
 */
const activateCard = ['track', FirebaseAnalyticsEventTypes.ACTIVATE_CARD, { ...user, content_id: '7' }];

describe('a press on a big card', () => {
  const archive = target(ScreensEnum.ARCHIVE_PLAYER, 'ondemand/7');
  const academy = target(ScreensEnum.ACADEMY_PLAYER, 'academy/lesson/3');
  const live = target(ScreensEnum.LIVE_OVERVIEW, 'live/1');

  test.each([
    { case: 'not clickable', card: cardTo(archive, { clickable: false }), calls: [] },
    {
      case: 'to an archive video',
      card: cardTo(archive),
      calls: [['store target', archive], activateCard, ['history', 'Grand Prix', archive], ['goTo', archive]],
    },
    {
      case: 'to an academy lesson',
      card: cardTo(academy),
      calls: [['store target', academy], activateCard, ['history', 'Grand Prix', academy], ['goTo', academy]],
    },
    {
      case: 'to the live overview: no history entry',
      card: cardTo(live),
      calls: [['store target', live], activateCard, ['goTo', live]],
    },
    {
      case: 'without a usable target: recorded, nowhere to go',
      card: cardTo(undefined),
      calls: [['store target', undefined], activateCard, ['goTo', undefined]],
    },
  ])('$case', ({ card, calls }) => {
    const recorded = recordedEffects();
    applyCardPressRule(card, recorded.effects);
    expect(recorded.calls).toEqual(calls);
  });

  test('the card’s tracking parameters win over the user’s on a clash', () => {
    const recorded = recordedEffects();
    applyCardPressRule(cardTo(live, { trackingParameter: { locale: 'en_gb', content_id: '9' } }), recorded.effects);
    // Index 1 is the track call, since the target is stored first. The card's 'en_gb' replaces
    // 'de_at', while screen_name, which the card does not set, still comes from the user.
    expect(recorded.calls[1]).toEqual([
      'track',
      FirebaseAnalyticsEventTypes.ACTIVATE_CARD,
      { locale: 'en_gb', screen_name: 'Home', content_id: '9' },
    ]);
  });

  test('navigation does not wait for the history write', () => {
    // This promise never settles. If the rule awaited the write, the last logged call would be the
    // history one and goTo would be missing.
    const recorded = recordedEffects(() => new Promise<void>(() => {}));
    applyCardPressRule(cardTo(archive), recorded.effects);
    expect(recorded.calls.at(-1)).toEqual(['goTo', archive]);
  });
});

describe('quick presses and the stored watch history', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // nextTick and setImmediate stay real, so asynchronous work that relies on them can finish
    // although no test advances the timers. The start time in milliseconds is stored as
    // 1_700_000_000 seconds.
    jest.useFakeTimers({ now: 1_700_000_000_000, doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  // The recorded history effect resolves without storing anything, so the service's write is laid
  // over it here.
  const press = (card: CardItem) => applyCardPressRule(card, { ...recordedEffects().effects, addCardToWatchHistory });
  const storedEntries = async () =>
    (await getWatchHistory())?.items?.map((entry) => [entry.firstLine, entry.navigation?.resource, entry.timestamp]);

  test('presses one after another without waiting each keep their entry, newest first', async () => {
    press(cardTo(target(ScreensEnum.ARCHIVE_PLAYER, 'ondemand/1'), { title: 'first' }));
    press(cardTo(target(ScreensEnum.ACADEMY_PLAYER, 'academy/2'), { title: 'second' }));
    press(cardTo(target(ScreensEnum.ARCHIVE_PLAYER, 'ondemand/3'), { title: 'third' }));
    // The presses give the test nothing to await, so this list comes out right only if the read
    // sees all three writes.
    expect(await storedEntries()).toEqual([
      ['third', 'ondemand/3', 1_700_000_000],
      ['second', 'academy/2', 1_700_000_000],
      ['first', 'ondemand/1', 1_700_000_000],
    ]);
  });

  test('two presses on the same resource leave one entry at the front with the later time', async () => {
    const same = target(ScreensEnum.ARCHIVE_PLAYER, 'ondemand/1');
    press(cardTo(same, { title: 'earlier' }));
    press(cardTo(target(ScreensEnum.ARCHIVE_PLAYER, 'ondemand/2'), { title: 'other' }));
    // Five seconds on, so the stored time tells which of the two presses the surviving entry came
    // from. The titles differ as well, which shows that the resource, not the title, marks a
    // duplicate.
    jest.setSystemTime(1_700_000_005_000);
    press(cardTo(same, { title: 'later' }));
    expect(await storedEntries()).toEqual([
      ['later', 'ondemand/1', 1_700_000_005],
      ['other', 'ondemand/2', 1_700_000_000],
    ]);
  });
});
