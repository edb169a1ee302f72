/*
 * Drives the menu hook through loads that stay open until the test answers them. Each call of the
 * load function queues its resolver, and the tests release these oldest first, which lets them
 * look at the state between request and answer. The stores are replaced by plain objects, so a new
 * locale takes effect only at the next rerender.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logCrashlyticsError } from '../../services/crash-reports';
import { fixedComponentsHandler, type ScreenData } from '../../services/page';

import { useMenuPage } from './use-menu-page';

/**
 * The "mock" prefix lets the lifted jest.mock factories refer to these objects; they are read only
 * when a hook runs, by which time they are set.
 */
const mockSession = { locale: 'en_gb' };
const mockToast = { changeShowErrorToast: jest.fn() };

jest.mock('../../stores/auth', () => ({ useAuth: (select: (state: object) => unknown) => select(mockSession) }));
jest.mock('../../stores/toast', () => ({ useShowToast: (select: (state: object) => unknown) => select(mockToast) }));
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

let pending: ((answer: ScreenData | undefined) => void)[];
const load = jest.fn(() => new Promise<ScreenData | undefined>((resolve) => pending.push(resolve)));

/**
 * Throws when nothing waits, so a load that never started fails the test here.
 */
async function answer(value: ScreenData | undefined) {
  const resolve = pending.shift();
  if (!resolve) throw new Error('no load is waiting');
  // The async act also waits for the hook's code after its await, so the new state can be checked
  // right away.
  await act(async () => resolve(value));
}

const menu = (...titles: string[]) =>
  fixedComponentsHandler([{ type: 'header' }, ...titles.map((title) => ({ type: 'navigation_button', title }))])!;

function renderMenuPage() {
  return renderHook(() => useMenuPage(load, 'Menu Failed to load data'));
}

const titles = (page: { entries: readonly unknown[] }) => page.entries.map((entry) => (entry as { title: string }).title);

// A fresh queue keeps an unanswered load out of the next test. mockClear forgets the calls but
// keeps the implementation that fills the queue.
beforeEach(() => {
  pending = [];
  mockSession.locale = 'en_gb';
  load.mockClear();
  mockToast.changeShowErrorToast.mockClear();
  jest.mocked(logCrashlyticsError).mockClear();
});

describe('a menu page', () => {
  test('loads when shown: the fixed components and the entries, loading until the answer', async () => {
    const { result } = renderMenuPage();
    expect(result.current).toMatchObject({ isLoading: true, entries: [], fixedComponents: [] });
    await answer(menu('Country', 'Logout'));
    expect(result.current.isLoading).toBe(false);
    expect(titles(result.current)).toEqual(['Country', 'Logout']);
    expect(result.current.fixedComponents.map((component) => component.type)).toEqual(['header']);
  });

  test('loads again for a new locale, keeping the entries shown until the answer', async () => {
    const { result, rerender } = renderMenuPage();
    await answer(menu('Country'));
    mockSession.locale = 'de_at';
    rerender({});
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current.isLoading).toBe(true);
    expect(titles(result.current)).toEqual(['Country']);
    await answer(menu('Land'));
    expect(titles(result.current)).toEqual(['Land']);
  });

  test('drops an answer for a locale since replaced', async () => {
    const { result, rerender } = renderMenuPage();
    mockSession.locale = 'de_at';
    rerender({});
    // The oldest load, the one for en_gb, is answered first; the effect's cleanup has already
    // marked it outdated.
    await answer(menu('Country'));
    // An outdated answer returns before the loading flag is cleared, so the flag waits for the
    // de_at load.
    expect(result.current.isLoading).toBe(true);
    await answer(menu('Land'));
    expect(titles(result.current)).toEqual(['Land']);
  });

  test('a failed load is reported under its label, raises the error toast and keeps the entries', async () => {
    const { result, rerender } = renderMenuPage();
    await answer(menu('Country'));
    mockSession.locale = 'de_at';
    rerender({});
    // An undefined answer is how a load reports failure; the promise itself does not reject.
    await answer(undefined);
    expect(logCrashlyticsError).toHaveBeenCalledWith('Menu Failed to load data', expect.any(Error));
    expect(mockToast.changeShowErrorToast).toHaveBeenCalledWith(true);
    expect(result.current.isLoading).toBe(false);
    expect(titles(result.current)).toEqual(['Country']);
  });
});
