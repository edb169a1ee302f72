/*
 * Runs the rating dialog inside its real modal, with the stores, analytics, storage, API and store
 * review replaced by mocks, and follows each way through it: the question, the store review, the
 * feedback form, the thanks and the closing. The mocked stores hand the selectors plain objects
 * that never change by themselves, so closing is checked by the call it makes and not by the
 * dialog going away. Before each test the mocks are set to a signed-in user, a stamp that is
 * written and no store review at hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { storeReview } from '../../platform/store-review';
import { sendUserFeedbackToZapier } from '../../services/api';
import { setUsersSeenAppRatingModal } from '../../services/storage';
import '../../services/translations';

import { AppRating } from './app-rating';
import { CustomModal } from './custom-modal';

/**
 * Read through the selector at each render, so a test can replace `loginUser` before it draws. The
 * cast leaves the e-mail optional for the case without one.
 */
const mockSession = {
  loginUser: { userId: '1001', userEmail: 'premium@quilvane.test' } as { userId: string; userEmail?: string },
  userTrackingParams: { locale: 'en_gb' },
};
const mockApp = { changeShouldAskForReview: jest.fn(), presentInAppReviewModal: jest.fn(async () => undefined) };
const mockTrack = jest.fn();

// Jest lifts these mock calls above the imports and lets a factory refer only to outer names that
// begin with `mock`, hence the prefix on the objects above.
jest.mock('../../stores/auth', () => ({ useAuth: (select: (state: object) => unknown) => select(mockSession) }));
jest.mock('../../stores/app-state', () => ({ useAppState: (select: (state: object) => unknown) => select(mockApp) }));
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
jest.mock('../../services/api', () => ({ sendUserFeedbackToZapier: jest.fn(async () => undefined) }));
jest.mock('../../services/storage', () => ({ setUsersSeenAppRatingModal: jest.fn() }));
jest.mock('../../platform/store-review', () => ({ storeReview: { isAvailable: jest.fn(), requestReview: jest.fn() } }));
jest.mock('@expo/vector-icons/AntDesign', () => () => null);

/**
 * Begins in lower case because the e-mail and a comma may come before it.
 */
const QUESTION = "we'd love to know whether you're enjoying the App.";
/**
 * Names alone, in the order they were recorded, for the tests where the parameters do not matter.
 */
const events = () => mockTrack.mock.calls.map(([name]) => name);
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);

async function renderDialog() {
  render(
    <CustomModal isVisible>
      <AppRating />
    </CustomModal>,
  );
  // The ask is recorded only after the promise of the stamp settles. Waiting for it here puts
  // `app_rating_asked` first in the list of events, ahead of whatever the test presses next.
  await act(async () => undefined);
}

beforeEach(() => {
  mockSession.loginUser = { userId: '1001', userEmail: 'premium@quilvane.test' };
  mockTrack.mockClear();
  mockApp.changeShouldAskForReview.mockClear();
  mockApp.presentInAppReviewModal.mockClear();
  jest.mocked(sendUserFeedbackToZapier).mockClear();
  // The reset drops an answer left by an earlier test, such as the refused stamp, before the usual
  // one is put back; `mockClear` would empty the calls but keep that answer.
  jest.mocked(setUsersSeenAppRatingModal).mockReset().mockResolvedValue(true);
  // With no store review by default, "Yes" ends at the feedback form unless a test says otherwise.
  jest.mocked(storeReview.isAvailable).mockReset().mockResolvedValue(false);
});

describe('the rating prompt', () => {
  test.each([
    ['written', true],
    ['refused by the storage', false],
  ])('notes that the user saw it, then records the ask, the stamp %s', async (_case, written) => {
    jest.mocked(setUsersSeenAppRatingModal).mockResolvedValue(written);
    await renderDialog();
    expect(setUsersSeenAppRatingModal).toHaveBeenCalledWith('1001');
    // Comparing the whole list of calls also proves that the event was recorded once and that
    // nothing else was.
    expect(mockTrack.mock.calls).toEqual([['app_rating_asked', { locale: 'en_gb' }]]);
  });

  // Without an e-mail the question must stand alone, with no leading comma and no printed
  // `undefined`.
  test.each([
    ['with an e-mail', 'premium@quilvane.test', `premium@quilvane.test, ${QUESTION}`],
    ['without one', undefined, QUESTION],
  ])('asks the user %s', async (_case, userEmail, question) => {
    mockSession.loginUser = { userId: '1001', userEmail };
    await renderDialog();
    expect(screen.getByText('Enjoying the Quilvane app?🐴❤️')).toBeOnTheScreen();
    expect(screen.getByText(question)).toBeOnTheScreen();
  });

  test('"Not Really" leads to the feedback form; Send waits for text and sends it once, then thanks', async () => {
    await renderDialog();
    fireEvent.press(button('Not Really'));
    expect(screen.getByText('Sorry to hear that')).toBeOnTheScreen();
    expect(isDisabled('Send')).toBe(true);

    const field = screen.getByPlaceholderText('Type your answer here…');
    fireEvent.changeText(field, 'More dressage');
    expect(isDisabled('Send')).toBe(false);
    // Emptying the field must lock Send again: the button follows the present text, not the fact
    // that something was typed once.
    fireEvent.changeText(field, '');
    expect(isDisabled('Send')).toBe(true);
    fireEvent.changeText(field, 'More dressage, please');

    fireEvent.press(button('Send'));
    // Nothing is awaited between the press and this check, so the thanks must appear without
    // waiting for the request.
    expect(screen.getByText('Thank you for your feedback!')).toBeOnTheScreen();
    expect(sendUserFeedbackToZapier).toHaveBeenCalledTimes(1);
    expect(sendUserFeedbackToZapier).toHaveBeenCalledWith('1001', 'premium@quilvane.test', 'More dressage, please');
    expect(events()).toEqual(['app_rating_asked', 'app_rating_feedback']);
    expect(mockTrack).toHaveBeenLastCalledWith('app_rating_feedback', { locale: 'en_gb' });
  });

  test('"Yes" with a store review at hand records the success and hands over to the store', async () => {
    jest.mocked(storeReview.isAvailable).mockResolvedValue(true);
    await renderDialog();
    fireEvent.press(button('Yes'));
    // Lets the answer about availability arrive; until then neither the store nor the form has
    // been chosen.
    await act(async () => undefined);
    expect(events()).toEqual(['app_rating_asked', 'app_rating_success']);
    expect(mockApp.presentInAppReviewModal).toHaveBeenCalledTimes(1);
    // No text at all is left: the dialog draws nothing while the store has its turn, although the
    // modal around it is still mounted.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('"Yes" without a store review records the success and asks for feedback instead', async () => {
    await renderDialog();
    fireEvent.press(button('Yes'));
    await act(async () => undefined);
    expect(mockApp.presentInAppReviewModal).not.toHaveBeenCalled();
    expect(screen.getByText('What can we improve for you?')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Type your answer here…'), 'Nothing');
    fireEvent.press(button('Send'));
    // The success is recorded before availability is known, so it stays in the list even when the
    // user ends up at the form.
    expect(events()).toEqual(['app_rating_asked', 'app_rating_success', 'app_rating_feedback']);
  });

  test.each(['question', 'feedback form', 'thanks'])('the close icon of the %s puts the prompt away, writing nothing more', async (step) => {
    await renderDialog();
    if (step !== 'question') fireEvent.press(button('Not Really'));
    if (step === 'thanks') {
      fireEvent.changeText(screen.getByPlaceholderText('Type your answer here…'), 'Nothing');
      fireEvent.press(button('Send'));
    }
    fireEvent.press(button('Close'));
    expect(mockApp.changeShouldAskForReview).toHaveBeenCalledWith(false);
    // The single call is the one made when the dialog appeared, so closing at this step added
    // none.
    expect(setUsersSeenAppRatingModal).toHaveBeenCalledTimes(1);
  });

  test('a press on the veil puts the prompt away; a press inside the dialog does not', async () => {
    await renderDialog();
    // The press climbs from the text to the nearest handler, the empty one around the sheet, and
    // stops there before the veil.
    fireEvent.press(screen.getByText(`premium@quilvane.test, ${QUESTION}`));
    expect(mockApp.changeShouldAskForReview).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-veil'));
    expect(mockApp.changeShouldAskForReview).toHaveBeenCalledWith(false);
  });
});
