/*
 * Checks the builders exported by the folder's index by comparing the plain objects they return,
 * so nothing is sent and nothing is mocked. One shared user and one shared content feed most
 * cases, and a helper turns them into a full set of playtime inputs in which the player type
 * varies. The expectations fix which fields an event carries, which of them depend on the kind of
 * player, and, for the playtime record, the order of its keys.
 */
import { PlayerTypeEnum } from '../../constants/enums';

import {
  createAdImpressionNewParams,
  createPlayerBufferingEventWithPlaytime,
  createPlayerErrorParams,
  createUserIdTrackingParams,
  createVideoRestrictedEventParams,
  createVideoViewEventParams,
  incrementBufferingEventPlaytimeValue,
  type PlaytimeRecordInputs,
} from '.';

const user = { locale: 'de_at' };
/**
 * Of these five fields only content_id survives in a playtime record; the other four are the flags
 * it strips, while "video_view" passes all five on.
 */
const content = { content_id: '401', type: 'archive_player', is_live_content: false, is_fei_content: true, is_usef_content: false };

/**
 * The lesson is supplied for every player type, so a record without lesson_id proves that the
 * player type was checked, not that the input was missing. `extra` is spread last and so overrides
 * any default.
 */
const inputs = (playerType: PlayerTypeEnum, extra: Partial<PlaytimeRecordInputs> = {}): PlaytimeRecordInputs => ({
  userTrackingParams: user,
  screenName: 'ArchivePlayer',
  playerType,
  title: 'Nations Cup',
  videoMode: 'PORTRAIT',
  isCasting: false,
  previousScreen: 'Home',
  trackingParams: content,
  adParams: { type: 'academy_ad_parameter', academy_lesson: 'L-7' },
  ...extra,
});

describe('the playtime record', () => {
  test('carries user, content and player fields in order, without the content flags', () => {
    const record = createPlayerBufferingEventWithPlaytime(inputs(PlayerTypeEnum.ARCHIVE));
    // The entries are compared as a list because toEqual on two objects ignores key order. Spread
    // fields come first, user before content, then the player's own.
    expect(Object.entries(record)).toEqual([
      ['locale', 'de_at'],
      ['content_id', '401'],
      ['screen_name', 'ArchivePlayer'],
      ['title', 'Nations Cup'],
      ['buffering_total_time', 0],
      ['buffering_count', 0],
      ['video_playtime', 0],
      ['video_mode', 'PORTRAIT'],
      ['is_casting', false],
      ['previous_screen', 'Home'],
      ['video_playtime_vod', 0],
    ]);
  });

  // Each row gives the player type, the fields that must be there and the keys that must not exist
  // at all.
  test.each([
    [PlayerTypeEnum.LIVE, { video_playtime_live: 0 }, ['video_playtime_vod', 'lesson_id']],
    [PlayerTypeEnum.ACADEMY, { video_playtime_vod: 0, lesson_id: 'L-7' }, ['video_playtime_live']],
    [PlayerTypeEnum.PLAYLIST, { video_playtime_vod: 0 }, ['video_playtime_live', 'lesson_id']],
  ])('a %s player counts its own kind of playtime', (playerType, present, absent) => {
    const record = createPlayerBufferingEventWithPlaytime(inputs(playerType));
    expect(record).toMatchObject(present);
    // toMatchObject tolerates extra keys, so the other kind's counter has to be ruled out
    // separately.
    for (const key of absent) expect(record).not.toHaveProperty(key);
  });

  test('a second of play counts towards the total and the player kind', () => {
    const live = createPlayerBufferingEventWithPlaytime(inputs(PlayerTypeEnum.LIVE));
    // Both counters go 0, 1, 2, because the second call works on the record returned by the first.
    const twice = incrementBufferingEventPlaytimeValue(incrementBufferingEventPlaytimeValue(live, PlayerTypeEnum.LIVE), PlayerTypeEnum.LIVE);
    expect(twice).toMatchObject({ video_playtime: 2, video_playtime_live: 2 });
    // Each increment returns a copy; the record it was given still reads 0.
    expect(live.video_playtime).toBe(0);
  });
});

describe('the event builders', () => {
  test('"video_view" keeps the content flags and tells live from on demand', () => {
    expect(createVideoViewEventParams(user, content, 'Home', true)).toEqual({
      ...user,
      ...content,
      video_view: 1,
      previous_screen: 'Home',
      video_view_live: 1,
      video_view_vod: 0,
    });
    expect(createVideoViewEventParams(user, content, 'Home', false)).toMatchObject({ video_view_live: 0, video_view_vod: 1 });
  });

  test('"video_view_error" names the lesson of an academy video, and the event and part of others', () => {
    // The base holds a lesson as well as event and part ids, so each player type has to pick its
    // own fields from the same inputs.
    const base = {
      userTrackingParams: user,
      errorMessage: 'The stream could not be loaded (manifestLoadError)',
      screenName: 'AcademyPlayer',
      title: 'Lesson',
      competitionName: 'CHIO Aachen',
      trackingParams: { event_id: 'E1', part_id: 'P2' },
      adParams: { academy_lesson: 'L-7' },
    };
    // toEqual also rejects surplus fields with a value: an event_id of E1 leaking into the academy
    // event would fail here.
    expect(createPlayerErrorParams({ ...base, playerType: PlayerTypeEnum.ACADEMY })).toEqual({
      locale: 'de_at',
      error_message: base.errorMessage,
      screen_name: 'AcademyPlayer',
      player_type: 'academy',
      title: 'Lesson',
      lesson_id: 'L-7',
    });
    // The content names no country, so event_country is set with an undefined value.
    expect(createPlayerErrorParams({ ...base, playerType: PlayerTypeEnum.ARCHIVE })).toMatchObject({
      event_id: 'E1',
      event_country: undefined,
      competition_name: 'CHIO Aachen',
      part_id: 'P2',
    });
  });

  test('"video_restricted" names the roles, the refusal and the lesson of an academy video, or the event and competition', () => {
    const base = {
      userTrackingParams: user,
      userRoles: ['ROLE_USEF_LIVESTREAM'],
      title: 'Nations Cup',
      trackingParams: { event_id: 'E1', part_id: 'P2', part_name: 'Round 2', content_origin: 'usef' },
      adParams: { academy_lesson: 'L-7' },
      message: 'Upgrade',
    };
    // The content's part is reported as the competition: part_id P2 becomes competition_id and
    // part_name becomes competition_name. The roles travel as one JSON text, not as a list.
    expect(createVideoRestrictedEventParams({ ...base, playerType: PlayerTypeEnum.ARCHIVE })).toEqual({
      locale: 'de_at',
      userRoles: '["ROLE_USEF_LIVESTREAM"]',
      title: 'Nations Cup',
      playerType: 'archive',
      video_view_restricted: 1,
      message: 'Upgrade',
      content_origin: 'usef',
      event_id: 'E1',
      competition_id: 'P2',
      competition_name: 'Round 2',
    });
    // Unknown roles are turned into null before encoding, which gives the text "null";
    // JSON.stringify of undefined would give no text at all.
    const academy = createVideoRestrictedEventParams({ ...base, userRoles: undefined, playerType: PlayerTypeEnum.ACADEMY });
    expect(academy).toMatchObject({ userRoles: 'null', lesson_id: 'L-7' });
    expect(academy).not.toHaveProperty('event_id');
  });

  test('the gesture events carry the user id and no e-mail address', () => {
    // The cast lets the extra field past the type checker, so the test shows at run time that only
    // the id is copied.
    expect(createUserIdTrackingParams({ userId: 'u-1', userEmail: 'rider@example.test' } as { userId: string })).toEqual({
      user_id: 'u-1',
    });
  });

  test('an impression is a pre-roll until a mid-roll has been asked for', () => {
    expect(createAdImpressionNewParams(user, false, 'LiveOverview')).toEqual({ ...user, ad_type: 'pre_roll', screen_name: 'LiveOverview' });
    expect(createAdImpressionNewParams(user, true, '')).toMatchObject({ ad_type: 'commercial', screen_name: '' });
  });
});
