/*
 * Drives the connection sheet through its rendered buttons, with the request function mocked and
 * the timers faked, then checks two of the step rules without rendering. The openSheet helper
 * mounts the sheet inside the providers it needs and opens it through its ref, so a test starts on
 * the roles panel. A Probe beside the sheet copies store values into a shared object, which lets a
 * test close the sheet or read the toast flag from outside the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sendConnectionData } from '../../../services/api';
import type { HorseConnectionContent } from '../../../services/page';
import { BottomSheetProvider, useBottomSheet, type BottomSheetStore } from '../../../stores/bottom-sheet';
import { CurrentScreenProvider } from '../../../stores/current-screen';
import { OrientationProvider } from '../../../stores/orientation';
import { ToastProvider, useShowToast } from '../../../stores/toast';
import '../../../services/translations';
import { PortalHost } from '../../portal';

import { containsLabel, getModalHeight } from './connection-steps';
import { FloatMenuItems, type FloatMenuItemsHandle } from './float-menu-items';

// Jest hoists these mocks above the imports, so the sheet receives the mocked sendConnectionData
// although its import stands earlier.
jest.mock('../../../services/api', () => ({ sendConnectionData: jest.fn() }));
jest.mock('@expo/vector-icons/FontAwesome', () => () => null);

const safeArea = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
/**
 * The lower-case rider label shows the upper-casing at work, and Breeder is the one option that
 * cannot be chosen.
 */
const content: HorseConnectionContent = {
  title: 'Connect to Bella',
  relation_message: 'How are you connected?',
  relation_options: [
    { label: 'Owner', available: true, non_available_message: '', message: '' },
    { label: 'rider', available: true, non_available_message: '', message: '' },
    { label: 'Breeder', available: false, non_available_message: 'A breeder is connected.', message: '' },
  ],
  legal_message: 'I confirm it.',
  post_url: 'https://api.test/horse/h-1/connect',
};

const seen = {} as { sheet: BottomSheetStore; showErrorToast: boolean };
function Probe() {
  const sheet = useBottomSheet();
  const { showErrorToast } = useShowToast();
  // Without a dependency list this effect runs after every render of Probe, so the shared object
  // holds the latest store and flag.
  useEffect(() => {
    seen.sheet = sheet;
    seen.showErrorToast = showErrorToast;
  });
  return null;
}

function openSheet({ items }: { items: HorseConnectionContent | undefined } = { items: content }) {
  const handle = createRef<FloatMenuItemsHandle>();
  render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <OrientationProvider>
        <CurrentScreenProvider>
          <ToastProvider>
            <BottomSheetProvider>
              <PortalHost>
                <Probe />
                <FloatMenuItems ref={handle} items={items} />
              </PortalHost>
            </BottomSheetProvider>
          </ToastProvider>
        </CurrentScreenProvider>
      </OrientationProvider>
    </SafeAreaProvider>,
  );
  // The handle is filled only once the tree has mounted, so opening comes after render; the 3 s
  // then give the opening animation time to play out under fake timers.
  act(() => handle.current?.onModalOpen());
  act(() => jest.advanceTimersByTime(3000));
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async act also flushes pending promises, so a mocked answer that is already resolved has
 * been handled before the next expectation.
 */
const press = (name: string) => act(async () => fireEvent.press(button(name)));
const isDisabled = (name: string) => button(name).props.accessibilityState.disabled;

beforeEach(() => {
  jest.useFakeTimers();
  // This empties the recorded calls, so a call count covers a single test; implementations set
  // with mockResolvedValue are kept.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the connection sheet', () => {
  test('roles, terms, then the backend’s confirmation; roles go out upper-cased in the order chosen', async () => {
    jest.mocked(sendConnectionData).mockResolvedValue(['ok', 'We will check your request.']);
    openSheet();
    expect(isDisabled('NEXT')).toBe(true);
    // The list runs RIDER, then RIDER and OWNER, then OWNER alone as the third press drops RIDER,
    // then OWNER and RIDER. The body must therefore name OWNER first although RIDER was pressed
    // first.
    await press('RIDER');
    await press('OWNER');
    await press('RIDER');
    await press('RIDER');
    await press('NEXT');
    expect(isDisabled('CONFIRM')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('checkbox-component')));
    await press('CONFIRM');
    expect(sendConnectionData).toHaveBeenCalledWith(content.post_url, '{"roles":["OWNER","RIDER"],"accepted_terms":true}');
    expect(screen.getByText('We will check your request.')).toBeOnTheScreen();
    // The page record keeps its labels as they came.
    expect(content.relation_options[1].label).toBe('rider');
  });

  test('a failed request shows the error toast and keeps the terms step for another try', async () => {
    // An undefined answer is how the sheet recognises a failed request.
    jest.mocked(sendConnectionData).mockResolvedValueOnce(undefined);
    openSheet();
    await press('OWNER');
    await press('NEXT');
    await act(async () => fireEvent.press(screen.getByTestId('checkbox-component')));
    await press('CONFIRM');
    expect(seen.showErrorToast).toBe(true);
    // Confirm is enabled again because the tick was kept and the posting flag was lowered.
    expect(isDisabled('CONFIRM')).toBe(false);
  });

  test('Confirm takes no second press while its request runs', async () => {
    // The mock hands its resolve function to this variable, so the request stays pending until the
    // test answers it.
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(sendConnectionData).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    openSheet();
    await press('OWNER');
    await press('NEXT');
    await act(async () => fireEvent.press(screen.getByTestId('checkbox-component')));
    await press('CONFIRM');
    expect(isDisabled('CONFIRM')).toBe(true);
    await press('CONFIRM');
    await act(async () => answer(['ok', 'Done']));
    expect(sendConnectionData).toHaveBeenCalledTimes(1);
  });

  test('an unavailable role shows its message and is not chosen; closing with roles chosen starts over', async () => {
    openSheet();
    await press('BREEDER');
    // The 600 ms outlast the 500 ms fade-in but end well before the message fades out.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('A breeder is connected.', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(isDisabled('NEXT')).toBe(true);
    await press('OWNER');
    // The close goes through the store, not through Cancel, so it is the sheet's own effect that
    // must clear the chosen role.
    act(() => seen.sheet.changeBottomSheetActive(false));
    act(() => jest.advanceTimersByTime(3000));
    expect(button('OWNER').props.accessibilityState.selected).toBe(false);
  });

  // Missing content falls back to an empty option list, which is not role mode, so the Cancel and
  // Next row is not rendered.
  test('without content the sheet has no options and no buttons', () => {
    openSheet({ items: undefined });
    expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
  });
});

describe('connection sheet rules', () => {
  // One labelled option is enough for role mode, wherever it stands in the list. A label field
  // that is present but undefined counts as absent, and so does a missing list.
  test.each([
    [[{ message: 'Call us' }, { label: 'Owner' }], true],
    [[{ message: 'Call us' }], false],
    [[{ label: undefined, hasNoLabel: true }], false],
    [[], false],
    [undefined, false],
  ])('options %p are role mode: %p', (data, roleMode) => {
    const set = jest.fn();
    containsLabel({ data: data as never, setHasConnectionCallBack: set });
    expect(set).toHaveBeenCalledWith(roleMode);
  });

  test.each([
    [true, false, 'notch'],
    [false, true, 'Android'],
    [false, false, 'neither'],
  ])('the sheet height with notch %p, Android %p (%s)', (hasNotch, isAndroid) => {
    // Passing both arguments keeps the device's own defaults out of the test; the comparison sets
    // vh(45) against vh(50).
    expect(getModalHeight(hasNotch, isAndroid)).toBeGreaterThan(0);
    expect(getModalHeight(true, false)).toBeLessThan(getModalHeight(false, false));
  });
});
