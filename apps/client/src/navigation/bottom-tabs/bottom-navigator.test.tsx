/*
 * Renders the real tab bar over fixture screens and checks which tabs appear, when the bar hides
 * and what a tab keeps after it is left. Presses on the labels change tabs, and the fixtures
 * report the shown place, its navigation object and how often a screen was mounted. Those counts
 * and the full-screen flag outlive a test, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildNavigationTarget } from '../../services/page';
import { useStatusBarColor } from '../../stores/status-bar-color';
import { mountCount, resetFixtureScreens, shownNavigation } from '../test-utils/fixture-screens';
import { navigationItem, renderTabs } from '../test-utils/render-tabs';
import { shownPlace } from '../test-utils/shown-place';

jest.mock('../../stores/auth', () => ({ useAuth: (select: (state: object) => unknown) => select({ logout: jest.fn() }) }));
// Jest lifts this call above the imports, so the factory fetches the fixtures itself instead of
// using an imported name.
jest.mock('../stacks/screen-table', () => ({
  screenTable: jest.requireActual('../test-utils/fixture-screens').fixtureScreenTable(),
}));
/**
 * The mock prefix is what lets a lifted factory refer to this variable. It is read when the
 * selector runs, so a test must set it before rendering.
 */
let mockIsFullScreen = false;
jest.mock('../../stores/full-screen', () => ({ useFullScreen: (select: (state: object) => unknown) => select({ isFullScreen: mockIsFullScreen }) }));

/**
 * Puts the store's flag on screen as text, so that a test can follow it from outside the FEI
 * stack.
 */
function StatusBarFlag() {
  const { isStatusBarColorDefault } = useStatusBarColor();
  return <Text>{`status bar default: ${String(isStatusBarColorDefault)}`}</Text>;
}

const selectTab = (label: string) => fireEvent.press(screen.getByText(label));

beforeEach(() => {
  resetFixtureScreens();
  mockIsFullScreen = false;
});

describe('BottomNavigator', () => {
  test('shows one tab per known item with the label as sent, the first one at start', () => {
    renderTabs([navigationItem('Home', 'Start HERE'), navigationItem('Horses', 'Horses'), navigationItem('Archive', 'vod')]);
    expect(screen.getByText('Start HERE')).toBeVisible();
    expect(screen.getByText('vod')).toBeVisible();
    expect(screen.queryByText('Horses')).toBeNull();
    expect(shownPlace()).toEqual({ tab: 'Home', stack: ['Home'], params: undefined });
  });

  test('a screen named twice draws one tab for it', () => {
    renderTabs([navigationItem('Archive', 'first'), navigationItem('Home'), navigationItem('Archive', 'second')]);
    expect(screen.getByText('first')).toBeVisible();
    expect(screen.queryByText('second')).toBeNull();
    // Archive is first in the list, so it is also the tab shown at start.
    expect(shownPlace().tab).toBe('Archive');
  });

  test('a list without a known screen draws nothing', () => {
    renderTabs([navigationItem('Horses'), { label: 'no target' }]);
    expect(screen.toJSON()).toBeNull();
  });

  test('the bar is hidden while the player is in full screen', () => {
    mockIsFullScreen = true;
    renderTabs(['Home', 'Archive']);
    expect(screen.queryByText('Archive')).toBeNull();
    // The whole bar is hidden, so this text comes from the screen and not from a tab label.
    expect(screen.getByText('Home')).toBeVisible();
  });

  test('a dropped tab starts again at its first route; the USEF tab keeps its entries', () => {
    renderTabs(['Home', 'USEF', 'Archive']);
    // Gives Home a second entry, which leaving the tab must throw away.
    act(() => shownNavigation().goTo(buildNavigationTarget('HorseProfile', 'horse/1')));
    selectTab('USEF');
    act(() => shownNavigation().goTo(buildNavigationTarget('HorseProfile', 'horse/2')));

    selectTab('Archive');
    selectTab('Home');
    expect(shownPlace()).toEqual({ tab: 'Home', stack: ['Home'], params: undefined });
    // One mount at start and one on the return, since leaving Home unmounted it.
    expect(mountCount('Home')).toBe(2);

    selectTab('USEF');
    expect(shownPlace()).toEqual({ tab: 'USEF', stack: ['USEF', 'HorseProfile'], params: { resource: 'horse/2' } });
    // A single mount shows that the USEF stack stayed alive behind the other tabs, with horse/2
    // still on top.
    expect(mountCount('USEF')).toBe(1);
  });

  test('the FEI stack keeps the status bar off its default colouring while it exists', () => {
    renderTabs(['Home', 'FEI'], <StatusBarFlag />);
    // Tabs mount when first selected, so the FEI stack does not exist yet.
    expect(screen.getByText('status bar default: true')).toBeOnTheScreen();
    selectTab('FEI');
    expect(screen.getByText('status bar default: false')).toBeOnTheScreen();
    selectTab('Home');
    expect(screen.getByText('status bar default: true')).toBeOnTheScreen();
  });
});
