/*
 * Presses the bar's buttons inside the real bottom sheet, orientation and screen providers and
 * checks what opens, which event is recorded and how the full-screen flag ends up. Routing,
 * analytics, auth and the icon check are mocked. One parsed record supplies a plain kind, a
 * full-screen kind and a type that has no kind. A probe rendered beside the bar exposes the sheet
 * store, so tests can read it after a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { parseModalBarRecord } from '../../../services/page';
import { BottomSheetProvider, useBottomSheet, type BottomSheetStore } from '../../../stores/bottom-sheet';
import { CurrentScreenProvider } from '../../../stores/current-screen';
import { OrientationProvider } from '../../../stores/orientation';
import '../../../services/translations';
import { PortalHost } from '../../portal';

import { ModalBar } from './modal-bar';

/**
 * Jest hoists the mock calls above the imports and lets their factories refer to outer variables
 * whose names start with mock. This one is read when the hook is called during rendering, by which
 * time it is initialised.
 */
const mockTrack = jest.fn();
jest.mock('../../../routing', () => ({ useCustomNavigation: () => ({ goTo: jest.fn() }), openExternalUrl: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
const mockAuth = { userTrackingParams: { locale: 'de_at', horse_uuid: 'user' } };
jest.mock('../../../stores/auth', () => ({
  useAuth: (selector?: (state: typeof mockAuth) => unknown) => (selector ? selector(mockAuth) : mockAuth),
}));
jest.mock('../../icon-checker', () => ({ iconChecker: async () => undefined }));

const safeArea = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const record = parseModalBarRecord({
  type: 'modal_bar',
  modalButtons: [
    { title: 'Information', trackingParameter: { horse_uuid: 'h-1' }, modalContent: { type: 'horse_information', color: 'Bay' } },
    { title: 'Pedigree', modalContent: { type: 'horse_pedigree', name: 'Bella', firstGeneration: [{ title: 'Don' }] } },
    { title: 'Videos', modalContent: { type: 'video_list' } },
  ],
});

let sheets: BottomSheetStore;
/**
 * Draws nothing. Its effect has no dependency list, so it runs after each render of the probe and
 * leaves the latest store value in the outer variable.
 */
function Probe() {
  const current = useBottomSheet();
  useEffect(() => {
    sheets = current;
  });
  return null;
}

function renderBar() {
  render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <OrientationProvider>
        <CurrentScreenProvider>
          <BottomSheetProvider>
            <PortalHost>
              <Probe />
              <ModalBar modalButtons={record.modalButtons} />
            </PortalHost>
          </BottomSheetProvider>
        </CurrentScreenProvider>
      </OrientationProvider>
    </SafeAreaProvider>,
  );
}

const pressButton = (title: string) => {
  act(() => fireEvent.press(screen.getByRole('button', { name: title })));
  // Fake time moves on by three seconds, so timers due within that span have run before the
  // assertions. This relies on the fake timers installed before each test.
  act(() => jest.advanceTimersByTime(3000));
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the modal bar', () => {
  test('information opens the plain sheet with its facts and records its event with the button’s values over the user’s', () => {
    renderBar();
    pressButton('Information');
    // Both sides carry horse_uuid, and the button's h-1 replaces the user's value, while locale
    // comes through from the user.
    expect(mockTrack).toHaveBeenCalledWith('activate_modal_profileinfo', { locale: 'de_at', horse_uuid: 'h-1' });
    expect(screen.getByText('Bay')).toBeOnTheScreen();
    expect(sheets).toMatchObject({ isBottomSheetActive: true, isBottomSheetFullScreen: false });
  });

  test('the pedigree opens full screen, also while the plain sheet is open', () => {
    renderBar();
    pressButton('Information');
    pressButton('Pedigree');
    // Pedigree has no tracking parameters of its own, so the user's values arrive unchanged.
    expect(mockTrack).toHaveBeenLastCalledWith('activate_modal_pedigree', { locale: 'de_at', horse_uuid: 'user' });
    expect(screen.getByText('Don')).toBeOnTheScreen();
    expect(sheets).toMatchObject({ isBottomSheetActive: true, isBottomSheetFullScreen: true });
  });

  test('a button of an unknown kind opens the plain sheet as it was, records nothing and leaves the flag', () => {
    renderBar();
    pressButton('Videos');
    expect(mockTrack).not.toHaveBeenCalled();
    // This press returns before the flag is touched, so it still has the value it had at first
    // render.
    expect(sheets.isBottomSheetFullScreen).toBe(false);
    expect(screen.queryByText('Bay')).toBeNull();
  });
});
