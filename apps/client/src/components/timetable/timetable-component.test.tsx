/*
 * Renders the timetable sheet in real stores and drives it the way a channel load would, by
 * replacing the schedule through the store inside `act`. The cases check the drawn cards, the mark
 * on the running one, the button's callback and what remains when the schedule becomes empty.
 * Scrolling is not checked here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithLiveData } from '../test-utils/live-data-stores';

import { TimetableComponent } from './timetable-component';

/**
 * The rows differ on purpose: an empty third line, a full row that runs, and one with neither
 * third line nor `active`.
 */
const rows = [
  { firstLine: '11:00', secondLine: 'Competition 1 Opening jumping', thirdLine: '', active: false },
  { firstLine: '13:30', secondLine: 'Competition 2', thirdLine: 'Prize of Europe', active: true },
  { firstLine: '16:00', secondLine: 'Competition 3' },
];

describe('the timetable sheet', () => {
  test('a card per row with its time and details, the running one marked; the button leads on', () => {
    const onFullSchedulePress = jest.fn();
    const { stores } = renderWithLiveData(<TimetableComponent onFullSchedulePress={onFullSchedulePress} />);
    act(() => stores.schedule().changeChannelSchedule(rows));

    expect(screen.getByText('13:30')).toBeOnTheScreen();
    expect(screen.getByText('Competition 2 Prize of Europe')).toBeOnTheScreen();
    // The trailing space comes from joining the second line with a missing third one.
    expect(screen.getByText('Competition 3 ')).toBeOnTheScreen();
    // The last row has no `active` field and still has to report false, not undefined.
    expect(screen.getAllByTestId('timetable-card').map((card) => card.props.accessibilityState.selected)).toEqual([false, true, false]);

    fireEvent.press(screen.getByRole('button', { name: 'show full program' }));
    expect(onFullSchedulePress).toHaveBeenCalledTimes(1);
  });

  test('follows a reload of the rows, and an emptied schedule leaves the button alone', () => {
    const { stores } = renderWithLiveData(<TimetableComponent onFullSchedulePress={() => {}} />);
    act(() => stores.schedule().changeChannelSchedule(rows));
    // The new rows replace the old ones entirely, so a time from the first load must be gone.
    act(() => stores.schedule().changeChannelSchedule([{ firstLine: '18:00', secondLine: 'Competition 4', active: true }]));
    expect(screen.getByText('Competition 4 ')).toBeOnTheScreen();
    expect(screen.queryByText('13:30')).toBeNull();

    act(() => stores.schedule().changeChannelSchedule([]));
    // An empty array, like a schedule not yet loaded, removes the whole scroll view and not just
    // its cards.
    expect(screen.queryByTestId('timetable')).toBeNull();
    expect(screen.getByRole('button', { name: 'show full program' })).toBeOnTheScreen();
  });
});
