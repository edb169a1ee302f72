/*
 * Checks the card list from page record to screen: a record is parsed, given to the factory and
 * rendered inside the app's providers. Presses are then followed to their effects in analytics,
 * the current-screen store, the watch history and navigation. The remaining tests cover records
 * with missing parts and the list's scroll settings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { BadgeTypeEnum, ComponentTypes, FirebaseAnalyticsEventTypes, ScreensEnum } from '../../constants/enums';
import { recordingAnalytics, renderInApp } from '../../root/test-utils/render-in-app';
import { parseCardListRecord, type PageComponent } from '../../services/page';
import { getWatchHistory } from '../../services/storage';
import { i18n, loadDateLocale } from '../../services/translations';
import { useCurrentScreenContext } from '../../stores/current-screen';

import { CardListFactory } from './card-list-factory';

// The icon font loads after the first drawing; the glyph itself does not matter here.

const mockGoTo = jest.fn();
// Only the navigation hook is replaced. The rest of the routing module stays real, so the header
// still asks the real getCurrentRoute for its screen.
jest.mock('../../routing', () => ({ ...jest.requireActual('../../routing'), useCustomNavigation: () => ({ goTo: mockGoTo }) }));

const client = recordingAnalytics();

/**
 * The two targets differ in screen and resource, so an assertion can tell a card press from a
 * "Show all" press.
 */
const archiveTarget = { type: 'navigation_target', screen: ScreensEnum.ARCHIVE_PLAYER, resource: 'ondemand/7' };
const showAllTarget = { type: 'navigation_target', screen: ScreensEnum.LANE_DETAIL_SCREEN, resource: 'lane/3' };

/**
 * The first card has everything: date, badges, target and tracking. The second also has a target
 * but is not clickable, so a press on it can only be stopped by that flag.
 */
const cardList: PageComponent = {
  type: ComponentTypes.CARD_LIST,
  direction: 'vertical',
  title: 'Latest videos',
  navigation: showAllTarget,
  items: [
    {
      image: 'https://img.test/7.jpg',
      title: 'Grand Prix',
      subtitle: 'Aachen',
      thirdLine: '2024-03-05T10:00:00Z',
      badges: [{ type: BadgeTypeEnum.LIVE }, { type: BadgeTypeEnum.FEI }],
      clickable: true,
      navigation: archiveTarget,
      trackingParameter: { content_id: '7', nested: { dropped: true } },
    },
    { image: 'https://img.test/8.jpg', title: 'Nations Cup', subtitle: 'Rome', clickable: false, navigation: archiveTarget },
  ],
};

/**
 * Shows the store's target as text, which makes the effect of a press on the store visible on the
 * screen. It has to be rendered in the same tree as the list.
 */
function StoredTarget() {
  const { navigationTargetUrl } = useCurrentScreenContext();
  return <Text>{`kept: ${navigationTargetUrl?.resource ?? 'nothing'}`}</Text>;
}

function drawList(record: PageComponent) {
  return renderInApp(
    <>
      {new CardListFactory().create(parseCardListRecord(record), 0)}
      <StoredTarget />
    </>,
    { analytics: client, session: { userTrackingParams: { locale: 'de_at' } } },
  );
}

// Storage and call records outlive a single test; without this reset the history could hold an
// entry from an earlier press.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(client.track).mockClear();
  mockGoTo.mockClear();
});
// The language is shared by all tests here, so the German one must not leave it changed.
afterEach(() => act(() => void i18n.changeLanguage('en')));

test('draws the title, the cards’ texts, their badges and the date in the interface language', async () => {
  // Language and date locale are both ready before the first drawing, so the date is German from
  // the start.
  await act(async () => {
    await i18n.changeLanguage('de');
    await loadDateLocale('de');
  });
  drawList(cardList);
  expect(screen.getByText('Latest videos')).toBeOnTheScreen();
  expect(screen.getByRole('link')).toBeOnTheScreen();
  for (const text of ['Grand Prix', 'Aachen', 'Nations Cup', 'Rome']) expect(screen.getByText(text)).toBeOnTheScreen();
  // The text itself stays in mixed case; the capitals come from the style alone.
  expect(screen.getByText('05. März')).toHaveStyle({ textTransform: 'uppercase' });
  expect(screen.getByText('LIVE')).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'FEI' })).toBeOnTheScreen();
});

test('a press on a clickable card records it, keeps its target, adds it to the history and navigates', async () => {
  drawList(cardList);
  fireEvent.press(screen.getByRole('button', { name: /Grand Prix/ }));

  // The session's locale and the card's own parameters are merged, and the nested object is gone
  // because only the flat value is expected.
  expect(client.track).toHaveBeenCalledWith(FirebaseAnalyticsEventTypes.ACTIVATE_CARD, {
    locale: 'de_at',
    content_id: '7',
  });
  expect(mockGoTo).toHaveBeenCalledWith(archiveTarget);
  expect(screen.getByText('kept: ondemand/7')).toBeOnTheScreen();
  const history = await act(() => getWatchHistory());
  // Comparing the whole list also catches a second entry for the same press.
  expect(history?.items?.map((entry) => entry.firstLine)).toEqual(['Grand Prix']);
});

test('a card that is not clickable ignores presses', () => {
  drawList(cardList);
  fireEvent.press(screen.getByText('Nations Cup'));
  expect(client.track).not.toHaveBeenCalled();
  expect(mockGoTo).not.toHaveBeenCalled();
});

test('"Show all" before the navigation is ready records the list on Home and opens its target', () => {
  drawList(cardList);
  fireEvent.press(screen.getByRole('link'));
  // No navigation container is ready here, so the route is undefined and the name falls back to
  // Home.
  expect(client.track).toHaveBeenCalledWith(FirebaseAnalyticsEventTypes.ACTIVATE_SHOW_ALL, {
    locale: 'de_at',
    list_title: 'Latest videos',
    screen_name: 'Home',
  });
  expect(mockGoTo).toHaveBeenCalledWith(showAllTarget);
});

describe('records that draw less', () => {
  test('an empty list of cards draws nothing, not even its title', () => {
    // An empty array and a missing one differ: the factory returns null for the first, while the
    // next test still gets a header.
    expect(new CardListFactory().create(parseCardListRecord({ ...cardList, items: [] }), 0)).toBeNull();
  });

  test('a record without cards draws its title only', () => {
    const { items: _items, ...withoutItems } = cardList;
    drawList(withoutItems as PageComponent);
    expect(screen.getByText('Latest videos')).toBeOnTheScreen();
    expect(screen.queryByText('Grand Prix')).toBeNull();
  });

  test('a record without title shows the cards and no header', () => {
    const { title: _title, ...withoutTitle } = cardList;
    drawList(withoutTitle as PageComponent);
    expect(screen.getByText('Grand Prix')).toBeOnTheScreen();
    // The link belongs to the header, so its absence shows that the header was left out.
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('direction and batches on a phone', () => {
  // Only the exact word "horizontal" gives a row; a missing direction or a capital letter falls
  // back to a column.
  test.each([
    { direction: 'horizontal', horizontal: true },
    { direction: 'vertical', horizontal: false },
    { direction: undefined, horizontal: false },
    { direction: 'Horizontal', horizontal: false },
  ])('direction $direction: a row $horizontal, scrolling $horizontal', ({ direction, horizontal }) => {
    drawList({ ...cardList, direction });
    // On a phone both flags follow the direction. The batch of 3 is the initial count of 2 plus
    // one.
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
      horizontal,
      scrollEnabled: horizontal,
      initialNumToRender: 2,
      maxToRenderPerBatch: 3,
      windowSize: 5,
    });
  });
});
