/*
 * Checks how a modal bar button looks and reacts: opacity and presses when disabled, width, title
 * length and icon. `iconChecker` is replaced by a fake that answers asynchronously with a text
 * such as `icon clock`, which text queries can find. The icon tests therefore wait for that text,
 * or let pending promises settle before they check that nothing appeared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { iconChecker } from '../icon-checker';

import { ModalButton } from './modal-button';

jest.mock('../icon-checker', () => ({ iconChecker: jest.fn() }));
const mockIconChecker = jest.mocked(iconChecker);

beforeEach(() => {
  // The reset drops the counted calls and also a result set by a single test, so the usual answer
  // has to be installed again right after it.
  mockIconChecker.mockReset();
  mockIconChecker.mockImplementation(async (name: string) => <Text>{`icon ${name}`}</Text>);
});

describe('ModalButton', () => {
  test.each([
    { isDisabled: false, calls: 1, opacity: 1 },
    { isDisabled: true, calls: 0, opacity: 0.3 },
  ])('disabled $isDisabled: drawn at opacity $opacity, a press calls $calls time(s)', ({ isDisabled, ...outcome }) => {
    const { calls, opacity } = outcome;
    const onPress = jest.fn();
    render(<ModalButton title="Starter list" onPress={onPress} isDisabled={isDisabled} />);
    const button = screen.getByRole('button', { name: 'Starter list' });
    expect(button).toHaveStyle({ opacity });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test.each([
    { hasFourIcons: true, width: '22%' },
    { hasFourIcons: false, width: '30%' },
  ] as const)('four in a bar $hasFourIcons: each $width wide', ({ hasFourIcons, width }) => {
    render(<ModalButton title="Results" hasFourIcons={hasFourIcons} />);
    expect(screen.getByRole('button')).toHaveStyle({ width, marginHorizontal: 10 });
  });

  test('the title is cut after two lines', () => {
    render(<ModalButton title="A title far too long for two lines of a narrow button" />);
    expect(screen.getByText(/A title/)).toHaveProp('numberOfLines', 2);
  });

  test('the icon that iconChecker yields is drawn above the title', async () => {
    render(<ModalButton icon="horse-head" title="Horse" />);
    expect(await screen.findByText('icon horse-head')).toBeOnTheScreen();
    // Text nodes are found in tree order, so this proves that the icon stands before the title,
    // not merely that both exist.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['icon horse-head', 'Horse']);
  });

  test.each([
    { case: 'without an icon', icon: undefined, yields: true },
    { case: 'when iconChecker yields nothing', icon: 'unknown', yields: false },
  ])('$case only the title is drawn', async ({ icon, yields }) => {
    if (!yields) mockIconChecker.mockResolvedValue(undefined);
    render(<ModalButton icon={icon} title="Timetable" />);
    // Lets the lookup settle and a possible state update draw; without it the absence check below
    // could pass before an icon had time to arrive.
    await act(async () => {});
    expect(screen.getByText('Timetable')).toBeOnTheScreen();
    expect(screen.queryByText(/^icon/)).toBeNull();
    // Without a name no lookup starts; with an unknown name it runs once and its empty result is
    // dropped.
    expect(mockIconChecker).toHaveBeenCalledTimes(icon ? 1 : 0);
  });

  test('a later change of icon keeps the first one', async () => {
    const view = render(<ModalButton icon="clock" title="Timetable" />);
    await screen.findByText('icon clock');
    // The new prop reaches the component, but the lookup effect depends on the name stored at the
    // first render, so it does not run again.
    view.rerender(<ModalButton icon="trophy" title="Timetable" />);
    await act(async () => {});
    expect(screen.getByText('icon clock')).toBeOnTheScreen();
    expect(mockIconChecker).toHaveBeenCalledTimes(1);
  });
});
