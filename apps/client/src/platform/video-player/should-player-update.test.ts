/*
 * Pins down when the player view may re-render: the deep comparison must overlook `startTime` but
 * nothing else, and the update rule built on it must yield to a rule passed in the props.
 */
import { sameIgnoringStartTime, shouldPlayerUpdate } from './should-player-update';
import type { JWPlayerProps } from './types';

/**
 * Puts `startTime` inside a record inside a list, so the comparison has to descend through both to
 * ignore it.
 */
const config = { autostart: true, playlist: [{ file: 'a.m3u8', startTime: 0, adSchedule: [{ tag: 't', offset: 'pre' }] }] };

describe('sameIgnoringStartTime', () => {
  // The list and the record share the key 0 and its value, so only the check for arrays tells them
  // apart.
  test.each<[string, unknown, unknown, boolean]>([
    ['a copy', config, structuredClone(config), true],
    ['another start time deep inside', config, { ...config, playlist: [{ ...config.playlist[0], startTime: 30 }] }, true],
    ['a start time only one side has', { startTime: 3 }, {}, true],
    ['another file', config, { ...config, playlist: [{ ...config.playlist[0], file: 'b.m3u8' }] }, false],
    ['one more item', config, { ...config, playlist: [...config.playlist, { file: 'b' }] }, false],
    ['a list against a record', [1], { 0: 1 }, false],
    ['an absent key against undefined', { a: undefined }, {}, true],
  ])('%s', (_case, a, b, same) => {
    expect(sameIgnoringStartTime(a, b)).toBe(same);
  });
});

describe('shouldPlayerUpdate', () => {
  const props: JWPlayerProps = { config, controls: false };

  test('re-renders for new controls or a changed config, not for new handlers', () => {
    expect(shouldPlayerUpdate(props, { ...props, onPlay: () => undefined })).toBe(false);
    expect(shouldPlayerUpdate(props, { ...props, controls: true })).toBe(true);
    expect(shouldPlayerUpdate(props, { ...props, config: { ...config, repeat: true } })).toBe(true);
  });

  // The second case changes `controls`, which alone would re-render, and still expects false.
  test("the owner's own rule decides when given", () => {
    expect(shouldPlayerUpdate(props, { ...props, shouldComponentUpdate: () => true })).toBe(true);
    expect(shouldPlayerUpdate(props, { ...props, controls: true, shouldComponentUpdate: () => false })).toBe(false);
  });
});
