/*
 * Gives the start-up step a stored playtime record and checks two separate results: the tracking
 * event it sends and the playtime it adds for the app rating.
 */
import { incrementVideoPlaytime } from '../services/app-rating';
import { takeLeftoverPlayerBufferingWithPlaytimeEvent } from '../services/storage';

import { handleUnsentPlayerBufferingWithTrackingEvent } from './handle-unsent-player-buffering';

jest.mock('../services/app-rating', () => ({ incrementVideoPlaytime: jest.fn(async () => undefined) }));
jest.mock('../services/storage', () => ({ takeLeftoverPlayerBufferingWithPlaytimeEvent: jest.fn() }));

/**
 * The 95 here is the number the first row expects to be counted, while the tracking event carries
 * the whole record.
 */
const record = { video_playtime: 95, buffering_count: 2, video_title: 'Grand Prix' };

beforeEach(() => jest.clearAllMocks());

describe('the playtime record left from the last run', () => {
  test.each([
    ['is sent and counted', record, false, { sent: true, counted: 95 }],
    ['is sent, not counted, for a user who gave a review', record, true, { sent: true, counted: undefined }],
    ['without playtime is sent and not counted', { buffering_count: 1 }, false, { sent: true, counted: undefined }],
    ['is nothing when none is stored', undefined, false, { sent: false, counted: undefined }],
  ])('%s', async (_case, stored, userHasGivenReview, expected) => {
    jest.mocked(takeLeftoverPlayerBufferingWithPlaytimeEvent).mockResolvedValue(stored);
    const track = jest.fn();
    await handleUnsentPlayerBufferingWithTrackingEvent(userHasGivenReview, track);

    // The record is passed on unchanged, even when it has no playtime or the user has already
    // given a review.
    expect(track.mock.calls).toEqual(expected.sent ? [['video_view_buffering', stored]] : []);
    // An undefined `counted` means that `incrementVideoPlaytime` must not be called at all, not
    // that it is called with nothing.
    expect(jest.mocked(incrementVideoPlaytime).mock.calls).toEqual(expected.counted ? [[expected.counted]] : []);
  });
});
