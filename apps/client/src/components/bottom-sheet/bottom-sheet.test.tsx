/*
 * Drives real sheets inside the app's providers and checks that the open flag, the full-screen
 * flag and onClose stay in step however a sheet is opened, closed or removed. Time is faked, so
 * springs and the 500 ms wait before a second opening move on just when a test advances the clock.
 * The back button is replaced by a list of registered handlers that pressBack asks in turn. A
 * probe drawn beside the sheets copies the current store into a shared variable, which the tests
 * read after each step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { BackHandler, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderInApp } from '../../root/test-utils/render-in-app';
import { useBottomSheet, type BottomSheetStore } from '../../stores/bottom-sheet';

import { BottomSheet, type BottomSheetHandle } from './bottom-sheet';

// The icon fonts load after the first drawing; drawn as its name, the close glyph waits for nothing.

const safeArea = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Holds the handlers in the order they registered. The faked addEventListener appends and its
 * remove filters, so the length also shows whether a sheet has stopped listening.
 */
let backHandlers: BackPress[] = [];
let store: BottomSheetStore;

function StoreProbe() {
  const current = useBottomSheet();
  // With no dependency list the effect runs after each drawing of the probe, so the variable
  // follows the newest store value. Tests must read the flags through it anew after each step; a
  // flag copied earlier would be stale.
  useEffect(() => {
    store = current;
  });
  return null;
}

interface SheetUnderTest {
  ref: React.RefObject<BottomSheetHandle | null>;
  onClose: jest.Mock;
}

/**
 * The default of -1 matches no index, so no sheet is full screen. The probe is drawn outside the
 * condition and therefore outlives the sheets, which lets a test read the flags after they are
 * gone.
 */
function renderSheets(count = 1, show = true, fullScreenSheet = -1): SheetUnderTest[] {
  const sheets = Array.from({ length: count }, () => ({ ref: createRef<BottomSheetHandle>(), onClose: jest.fn() }));
  const drawn = (shown: boolean) => (
    <>
      <StoreProbe />
      {shown &&
        sheets.map(({ ref, onClose }, index) => (
          <BottomSheet
            key={index}
            ref={ref}
            onClose={onClose}
            isFullScreen={index === fullScreenSheet}
            header={<Text>{`Sheet ${index}`}</Text>}
          >
            <Text>{`Content ${index}`}</Text>
          </BottomSheet>
        ))}
    </>
  );
  const { rerenderView } = renderInApp(drawn(show), { metrics: safeArea });
  hideSheets = () => rerenderView(drawn(false));
  return sheets;
}
/**
 * Replaced by each renderSheets call, so it acts on the latest rendering and does nothing before
 * the first.
 */
let hideSheets = () => {};

/** Lets every spring run to its end and the completions reach the script side. */
const settle = (ms = 3000) => act(() => jest.advanceTimersByTime(ms));

/** The Android back button: the handler that registered last is asked first. */
const pressBack = () => {
  let consumed = false;
  act(() => {
    const press = { type: 'hardwareBackPress', timeStamp: Date.now() };
    // The list is copied before it is reversed, because reversing in place would spoil the
    // registration order for the next press. The search stops at the first handler that returns
    // true, so later ones are not asked.
    consumed = [...backHandlers].reverse().some((handler) => handler(press) === true);
  });
  return consumed;
};

function openSheet(sheet: SheetUnderTest) {
  act(() => sheet.ref.current?.open());
  settle();
}

/** Drags the handle strip down by `translationY` and lets go; the release reaches the script side at once. */
function dragHandle(translationY: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]);
    // One millisecond is enough for the release to be handed over, yet far too short for the
    // spring to finish, so a test can look at the moment when closing begins.
    jest.advanceTimersByTime(1);
  });
}

beforeEach(() => {
  // The fake clock must be in place before anything is drawn, so that timers started by the sheets
  // run on it.
  jest.useFakeTimers();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((registered) => registered !== handler)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opening slides the sheet in and sets the open flag only when the motion ends', () => {
  const [sheet] = renderSheets();
  expect(screen.getByText('Content 0')).toBeOnTheScreen();
  act(() => sheet.ref.current?.open());
  // No time has passed since open was called, so the sheet is still moving and the flag must still
  // be clear.
  expect(store.isBottomSheetActive).toBe(false);
  settle();
  expect(store.isBottomSheetActive).toBe(true);
  expect(sheet.onClose).not.toHaveBeenCalled();
});

describe('every way of closing runs onClose exactly once and clears the flags', () => {
  test.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByTestId('bottom-sheet-close'))],
    ['the owner’s close', () => act(() => sheets[0].ref.current?.close())],
    ['the Android back button', () => expect(pressBack()).toBe(true)],
    ['the flag cleared elsewhere (header back arrow)', () => act(() => store.changeBottomSheetActive(false))],
    ['a drag released far down', () => dragHandle(600)],
  ])('%s', (_way, closeIt) => {
    sheets = renderSheets();
    openSheet(sheets[0]);
    // Raised on purpose, so that finding it clear at the end shows that the closing reset it.
    act(() => store.changeIsBottomSheetFullScreen(true));

    closeIt();
    // Checked before the clock moves: onClose runs when closing starts. The same check after
    // settling shows that the end of the motion does not call it again.
    expect(sheets[0].onClose).toHaveBeenCalledTimes(1);
    settle();

    expect(sheets[0].onClose).toHaveBeenCalledTimes(1);
    expect(store.isBottomSheetActive).toBe(false);
    expect(store.isBottomSheetFullScreen).toBe(false);
  });
});
/**
 * The table's closures read this variable only when a case runs, after the test has filled it, so
 * the declaration may stand below them.
 */
let sheets: SheetUnderTest[] = [];

test('closing twice in a row (button, then back) still runs onClose once', () => {
  const [sheet] = renderSheets();
  openSheet(sheet);
  fireEvent.press(screen.getByTestId('bottom-sheet-close'));
  pressBack();
  act(() => sheet.ref.current?.close());
  settle();
  expect(sheet.onClose).toHaveBeenCalledTimes(1);
});

test('a short drag springs the sheet back: it stays open and onClose does not run', () => {
  const [sheet] = renderSheets();
  openSheet(sheet);
  // A drag of 25 stays under the closing limit, unlike the 600 used in the table above.
  dragHandle(25);
  settle();
  expect(sheet.onClose).not.toHaveBeenCalled();
  expect(store.isBottomSheetActive).toBe(true);
});

test('the back button with no sheet open is left to the normal back handling', () => {
  const [sheet] = renderSheets();
  expect(pressBack()).toBe(false);
  expect(sheet.onClose).not.toHaveBeenCalled();
});

test('opening a second sheet closes the first, leaves the flag clear in between and opens 500 ms later', () => {
  const [first, second] = renderSheets(2);
  openSheet(first);

  act(() => second.ref.current?.open());
  expect(first.onClose).toHaveBeenCalledTimes(1);
  // 450 ms is just short of the wait, so the second sheet cannot have opened yet and a clear flag
  // proves the gap.
  act(() => jest.advanceTimersByTime(450));
  expect(store.isBottomSheetActive).toBe(false);
  settle();

  expect(store.isBottomSheetActive).toBe(true);
  expect(first.onClose).toHaveBeenCalledTimes(1);
  expect(second.onClose).not.toHaveBeenCalled();

  // The sheet that registered last is asked first; it is the open one here.
  expect(pressBack()).toBe(true);
  settle();
  expect(second.onClose).toHaveBeenCalledTimes(1);
  expect(first.onClose).toHaveBeenCalledTimes(1);
  expect(store.isBottomSheetActive).toBe(false);
});

test('the back button asked by a closed sheet hands the close to the open one through the flag', () => {
  const [first, second] = renderSheets(2);
  openSheet(first);
  // The second sheet registered last and is asked first although it is closed. It still consumes
  // the press, and clearing the shared flag is what makes the first sheet close.
  expect(pressBack()).toBe(true);
  settle();
  expect(first.onClose).toHaveBeenCalledTimes(1);
  expect(second.onClose).not.toHaveBeenCalled();
  expect(store.isBottomSheetActive).toBe(false);
});

test('re-opening the open sheet closes it once and slides it in again', () => {
  const [sheet] = renderSheets();
  openSheet(sheet);
  act(() => sheet.ref.current?.open());
  settle();
  expect(sheet.onClose).toHaveBeenCalledTimes(1);
  expect(store.isBottomSheetActive).toBe(true);
});

test('a sheet that goes while open clears the flag and stops listening to the back button', () => {
  const [sheet] = renderSheets();
  openSheet(sheet);
  hideSheets();
  expect(store.isBottomSheetActive).toBe(false);
  expect(backHandlers).toHaveLength(0);
  // Removal is not a closing: the flag is cleared, but the owner's onClose does not run.
  expect(sheet.onClose).not.toHaveBeenCalled();
});

test('a re-opening still waiting for its 500 ms is dropped when the sheet goes', () => {
  const [first, second] = renderSheets(2);
  openSheet(first);
  act(() => second.ref.current?.open());
  // The sheets go before the clock moves, so the wait is still pending. Settling then runs 3000
  // ms, well past the 500, and an opening left alive would raise the flag.
  hideSheets();
  settle();
  expect(store.isBottomSheetActive).toBe(false);
});

test('a new height while open (the branding strip appears) slides the sheet in again: it stays open', () => {
  const [sheet] = renderSheets();
  openSheet(sheet);
  // The strip takes room from the sheet, so its height changes while it is open.
  act(() => store.changeIsPlayerBranded(true));
  settle();
  expect(store.isBottomSheetActive).toBe(true);
  expect(sheet.onClose).not.toHaveBeenCalled();

  // The press after the resize shows that the sheet still closes normally and that its onClose was
  // not used up by the second slide.
  expect(pressBack()).toBe(true);
  settle();
  expect(sheet.onClose).toHaveBeenCalledTimes(1);
  expect(store.isBottomSheetActive).toBe(false);
});

// Both flags are checked at the end, since the first sheet's closing could wipe out the
// full-screen request made just before it.
test('a full-screen sheet asked for while another is open ends open with the full-screen flag set', () => {
  const [plain, fullScreen] = renderSheets(2, true, 1);
  openSheet(plain);
  // The owner sets the flag, then opens: the open sheet's closing clears the flag on its way out.
  act(() => {
    store.changeIsBottomSheetFullScreen(true);
    fullScreen.ref.current?.open();
  });
  settle();
  expect(store.isBottomSheetActive).toBe(true);
  expect(store.isBottomSheetFullScreen).toBe(true);
});
