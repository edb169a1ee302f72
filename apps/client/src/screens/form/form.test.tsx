/*
 * Renders the whole contact form with its real hook, rows and validation, while the route, header,
 * stores, navigation, analytics and API are mocked. `renderForm` decides what the load returns and
 * waits for it. Sending stays pending until a test calls `answerSend`, which makes the state
 * between press and answer observable. The tests then check borders, the button's state, the
 * posted message, the toast, the tracked event and whether the form goes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '../../constants/theme';
import { getFormData, sendFormData, type ContactFormData, type HttpAnswer } from '../../services/api';
import '../../services/translations';

import { Form } from './form';

/**
 * The `mock` prefix is needed: Jest hoists the `jest.mock` calls above these constants and allows
 * their factories to refer to outer variables with such names. The factories read them inside
 * functions, after they have been set.
 */
const mockRoute = { params: { resource: 'https://backend.test/api/client/v8/en/gb/form/h-2002' } };
const mockToast = { changeConfirmationToastType: jest.fn(), confirmationToastCallback: jest.fn() };
/**
 * Carries a `horse_uuid` that clashes with the form's own, so the tracking test shows which of the
 * two wins.
 */
const mockSession = { userTrackingParams: { locale: 'en_gb', horse_uuid: 'from the user' } };
const mockGoBack = jest.fn();
const mockTrack = jest.fn();

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => mockRoute }));
// The mocked header writes its middle element and title as one text, such as "header text Quinta".
// Without a title the trailing blank is trimmed by the text query, leaving "header qvn_logo".
jest.mock('../../components/header', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    DefaultHeader: ({ middle, title }: { middle: string[]; title?: string }) => <Text>{`header ${middle.join()} ${title ?? ''}`}</Text>,
  };
});
jest.mock('../../stores/auth', () => ({ useAuth: (select: (state: object) => unknown) => select(mockSession) }));
// The rest of the module stays real because the hook takes its confirmation types from it at run
// time.
jest.mock('../../stores/toast', () => ({
  ...jest.requireActual('../../stores/toast'),
  useShowToast: (select: (state: object) => unknown) => select(mockToast),
}));
jest.mock('../../routing', () => ({ useCustomNavigation: () => ({ goBack: mockGoBack }) }));
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
jest.mock('../../services/api', () => ({ getFormData: jest.fn(), sendFormData: jest.fn() }));

/**
 * Differs from the route's resource, so a message posted to the load address would fail the test.
 */
const SEND_TO = 'https://backend.test/api/client/v8/en/gb/form/h-2002/send';
const FORM: ContactFormData = {
  title: 'Contact the seller',
  description: 'Ask the seller about Quinta.',
  horseName: 'Quinta',
  trackingParameter: { horse_uuid: 'h-2002' },
  sendToUrl: SEND_TO,
  userData: { user_firstname: 'Ann', user_lastname: 'Rider', user_email: 'ann+horses@example.online' },
};

/**
 * One resolver for each unanswered send, oldest first.
 */
let sends: ((answer: HttpAnswer | undefined) => void)[];

async function renderForm(form: ContactFormData | undefined) {
  jest.mocked(getFormData).mockResolvedValue(form);
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Form />
    </SafeAreaProvider>,
  );
  // Lets the settled load run its callback inside `act`, so description and prefill are in state
  // before the test goes on.
  await act(async () => undefined);
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Found by its accessibility label, so this also works while the spinner hides the text.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const isSendEnabled = () => !sendButton().props.accessibilityState?.disabled;
/**
 * The style is an array that holds an empty entry for single-line fields, hence the `?.`; the
 * entry with a border colour is the one that shows validity.
 */
const borderOf = (label: string) => field(label).props.style.find((style: { borderColor?: string }) => style?.borderColor).borderColor;

/**
 * Supplies what the prefill of `FORM` leaves open: the message and the consent. The phone may stay
 * empty.
 */
function fillTheRest() {
  fireEvent.changeText(field('Message'), 'Is she still for sale?');
  fireEvent.press(screen.getByRole('checkbox'));
}

/**
 * Throws when nothing is pending, so a send that never happened fails here with a clear reason.
 */
async function answerSend(answer: HttpAnswer | undefined) {
  const resolve = sends.shift();
  if (!resolve) throw new Error('nothing was sent');
  await act(async () => resolve(answer));
}

beforeEach(() => {
  sends = [];
  // Reset drops earlier calls and behaviour before the pending promise is installed. The other
  // mocks are just cleared of their calls.
  jest.mocked(sendFormData).mockReset().mockImplementation(() => new Promise((resolve) => sends.push(resolve)));
  for (const mock of [mockGoBack, mockTrack, mockToast.changeConfirmationToastType, mockToast.confirmationToastCallback]) mock.mockClear();
});

describe('the contact form', () => {
  test('names the horse in the header, shows title and description, and prefills the user', async () => {
    await renderForm(FORM);
    expect(getFormData).toHaveBeenCalledWith(mockRoute.params.resource);
    expect(screen.getByText('header text Quinta')).toBeOnTheScreen();
    expect(screen.getByText('Contact the seller')).toBeOnTheScreen();
    expect(screen.getByText('Ask the seller about Quinta.')).toBeOnTheScreen();
    expect(field('First name').props.value).toBe('Ann');
    expect(field('Last name').props.value).toBe('Rider');
    expect(field('E-mail').props.value).toBe('ann+horses@example.online');
    expect(borderOf('E-mail')).toBe(Colors.success);
    // An empty phone is valid, as it is optional, whereas the required message has no prefill and
    // starts red.
    expect(borderOf('Phone number')).toBe(Colors.success);
    expect(borderOf('Message')).toBe(Colors.red);
    expect(field('Message').props.placeholder).toBe('Message*');
    expect(field('Phone number').props.placeholder).toBe('Phone number');
  });

  test('the fields are real inputs: keyboards and autocomplete hints', async () => {
    await renderForm(FORM);
    expect(field('E-mail').props).toMatchObject({ keyboardType: 'email-address', autoComplete: 'email', autoCapitalize: 'none' });
    expect(field('Phone number').props).toMatchObject({ keyboardType: 'phone-pad', autoComplete: 'tel' });
    expect(field('First name').props).toMatchObject({ autoComplete: 'given-name' });
    expect(field('Last name').props).toMatchObject({ autoComplete: 'family-name' });
    expect(field('Message').props).toMatchObject({ multiline: true, returnKeyType: 'next' });
  });

  test('a prefilled address that fails the check is red from the start', async () => {
    // "ann@example" has no dot after the "@", which the pattern demands.
    await renderForm({ ...FORM, userData: { user_email: 'ann@example' } });
    expect(borderOf('E-mail')).toBe(Colors.red);
  });

  test('sending waits for every required field, the consent, a valid address and phone', async () => {
    await renderForm(FORM);
    expect(isSendEnabled()).toBe(false);
    fillTheRest();
    expect(isSendEnabled()).toBe(true);

    // Three characters are too few, and an optional field with bad content still blocks sending;
    // five characters lift the block.
    fireEvent.changeText(field('Phone number'), '123');
    expect(borderOf('Phone number')).toBe(Colors.red);
    expect(isSendEnabled()).toBe(false);
    fireEvent.changeText(field('Phone number'), '12345');
    expect(isSendEnabled()).toBe(true);

    fireEvent.press(screen.getByRole('checkbox'));
    expect(isSendEnabled()).toBe(false);
  });

  test('a form that could not be loaded stays empty and cannot be sent, for want of an address', async () => {
    await renderForm(undefined);
    expect(screen.getByText('header qvn_logo')).toBeOnTheScreen();
    expect(field('First name').props.value).toBe('');
    fireEvent.changeText(field('First name'), 'Ann');
    fireEvent.changeText(field('Last name'), 'Rider');
    fireEvent.changeText(field('E-mail'), 'ann@example.com');
    // The fields are now complete, so the missing send address is all that keeps the button
    // disabled.
    fillTheRest();
    expect(isSendEnabled()).toBe(false);
    fireEvent.press(sendButton());
    expect(sendFormData).not.toHaveBeenCalled();
  });

  test.each([
    ['201', { status: 201, data: { message: 'sent' } }],
    ['200', { status: 200, data: {} }],
  ])('a %s answer confirms, records the event with the form’s parameters and goes back', async (_status, answer) => {
    await renderForm(FORM);
    fillTheRest();
    fireEvent.press(sendButton());
    // The empty phone is posted as an empty string, not left out.
    expect(sendFormData).toHaveBeenCalledWith(SEND_TO, {
      sender_mail: 'ann+horses@example.online',
      sender_firstname: 'Ann',
      sender_lastname: 'Rider',
      sender_phone: '',
      message: 'Is she still for sale?',
    });
    await answerSend(answer);
    expect(mockToast.changeConfirmationToastType).toHaveBeenCalledWith('positive_form_confirmation');
    expect(mockToast.confirmationToastCallback).toHaveBeenCalledWith('positive_form_confirmation');
    // The form's parameters are spread after the user's, so "h-2002" replaces "from the user"
    // while the locale survives.
    expect(mockTrack).toHaveBeenCalledWith('send_contactseller', { locale: 'en_gb', horse_uuid: 'h-2002' });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('no answer (an error status or a lost request) keeps the user on the form with the message, to send again', async () => {
    await renderForm(FORM);
    fillTheRest();
    fireEvent.press(sendButton());
    // The fields are still complete; the pending message alone disables the button, so a second
    // press cannot post twice.
    expect(isSendEnabled()).toBe(false);
    fireEvent.press(sendButton());
    expect(sendFormData).toHaveBeenCalledTimes(1);

    await answerSend(undefined);
    expect(mockToast.confirmationToastCallback).toHaveBeenCalledWith('negative_form_confirmation');
    // The event is recorded for a failed send as well.
    expect(mockTrack).toHaveBeenCalledWith('send_contactseller', expect.anything());
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(field('Message').props.value).toBe('Is she still for sale?');
    expect(isSendEnabled()).toBe(true);

    // The first failure must have released the sending state, or this press would do nothing.
    fireEvent.press(sendButton());
    await answerSend({ status: 201, data: {} });
    expect(sendFormData).toHaveBeenCalledTimes(2);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
