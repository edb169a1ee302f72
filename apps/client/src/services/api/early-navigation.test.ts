/*
 * Checks that an early navigation answer is handed out once at most and a dropped one not at all,
 * with `getMainNavigation` mocked so that its calls can be counted.
 */
import { getMainNavigation } from './account-calls';
import { dropEarlyNavigation, requestNavigationEarly, takeMainNavigation } from './early-navigation';

jest.mock('./account-calls', () => ({ getMainNavigation: jest.fn() }));

const answer = (label: string) => ({ items: [{ label }] });

beforeEach(() => jest.clearAllMocks());

describe('the early navigation request', () => {
  test('is taken once: the next take asks again', async () => {
    jest.mocked(getMainNavigation).mockResolvedValueOnce(answer('early')).mockResolvedValueOnce(answer('later'));
    requestNavigationEarly();
    // The request goes out at once, not when the items are taken.
    expect(getMainNavigation).toHaveBeenCalledTimes(1);

    await expect(takeMainNavigation()).resolves.toEqual(answer('early'));
    await expect(takeMainNavigation()).resolves.toEqual(answer('later'));
    expect(getMainNavigation).toHaveBeenCalledTimes(2);
  });

  test('a dropped one is never handed out', async () => {
    jest.mocked(getMainNavigation).mockResolvedValueOnce(answer('of the failed login')).mockResolvedValueOnce(answer('own'));
    requestNavigationEarly();
    dropEarlyNavigation();
    // Getting the second queued answer proves that a new request was made: the dropped one used up
    // the first.
    await expect(takeMainNavigation()).resolves.toEqual(answer('own'));
  });
});
