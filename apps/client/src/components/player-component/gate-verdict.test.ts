/*
 * Pins down the rules that decide whether a viewer may watch a video and which message is shown on
 * refusal. The functions under test take plain values, so the tables need no stores or mocks. They
 * cover three questions: whether the rights fit the content, which reason comes first when several
 * apply, and how country rules combine with a stream's own block.
 */
import { GeoblockTypeEnum, PlayerTypeEnum } from '../../constants/enums';
import type { GeoblockEntry } from '../../services/live-channel';

import { handleCanWatchVideo, isUsefContent, readGeoblock, refusalMessageKey, type GateRights } from './gate-verdict';

/**
 * The base for the other sets: the rights are known and none is granted, so each set below spells
 * out only what differs.
 */
const NONE: GateRights = {
  rightsKnown: true,
  canWatchQVNContent: false,
  canWatchUSEFLive: false,
  canWatchUSEFAcademy: false,
  canWatchUSEFArchive: false,
  shouldBlockFreemium: false,
};
const ALL: GateRights = { ...NONE, canWatchQVNContent: true, canWatchUSEFLive: true, canWatchUSEFAcademy: true, canWatchUSEFArchive: true };
/**
 * Leaves out the academy right, so that a USEF lesson can be refused while a USEF stream is
 * allowed.
 */
const USEF_LIVE_AND_ARCHIVE: GateRights = { ...NONE, canWatchUSEFLive: true, canWatchUSEFArchive: true };
const FREEMIUM_BLOCKED: GateRights = { ...NONE, shouldBlockFreemium: true };

const { LIVE, ACADEMY, ARCHIVE, PLAYLIST } = PlayerTypeEnum;

describe('the verdict', () => {
  // The general right allows each kind listed here. A USEF right counts only for USEF content of
  // its own kind, and none of the three covers a playlist, so the last row is refused despite
  // holding them all.
  test.each([
    ['the general right', ALL, false, LIVE, true],
    ['the general right, for a playlist', ALL, true, PLAYLIST, true],
    ['no right, other content', NONE, false, ARCHIVE, false],
    ['the USEF rights, other content', USEF_LIVE_AND_ARCHIVE, false, LIVE, false],
    ['the USEF live right, a USEF stream', USEF_LIVE_AND_ARCHIVE, true, LIVE, true],
    ['the USEF archive right, a USEF archive video', USEF_LIVE_AND_ARCHIVE, true, ARCHIVE, true],
    ['no USEF academy right, a USEF lesson', USEF_LIVE_AND_ARCHIVE, true, ACADEMY, false],
    ['every USEF right, a USEF playlist', { ...ALL, canWatchQVNContent: false }, true, PLAYLIST, false],
  ])('%s: %p', (_case, rights, usef, playerType, allowed) => {
    expect(handleCanWatchVideo(rights, usef, playerType)).toBe(allowed);
  });

  // The flag may come as a boolean, a string or a number, so the text "false" must not pass as
  // true merely for being a non-empty string.
  test.each([
    [true, true],
    ['true', true],
    [1, true],
    [false, false],
    ['false', false],
    [undefined, false],
  ])('is_usef_content %p marks USEF content: %p', (flag, usef) => {
    expect(isUsefContent({ is_usef_content: flag })).toBe(usef);
    // Content without any information counts as not USEF.
    expect(isUsefContent(undefined)).toBe(false);
  });
});

describe('the reason shown', () => {
  // The rows follow the order of precedence: a freemium block outranks a geoblock, and a geoblock
  // outranks even full rights. Then come the missing premium account and the missing USEF right,
  // with a general message as the last resort.
  test.each([
    ['a freemium block, whatever else', FREEMIUM_BLOCKED, true, true, 'messages.freemiumBLock'],
    ['a geoblock', ALL, true, false, 'messages.geoblock'],
    ['no premium, other content', NONE, false, false, 'messages.needPremiumAccount'],
    ['a USEF user without the right', USEF_LIVE_AND_ARCHIVE, false, true, 'messages.needToUpgradeUSEFAccount'],
    // Every right and still no video (a blocked stream, a USEF playlist): a reason all the same.
    ['every right', ALL, false, false, 'messages.OopsSomethingWentWrong'],
  ])('%s: %s', (_case, rights, geoblocked, usef, key) => {
    expect(refusalMessageKey(rights, geoblocked, usef)).toBe(key);
  });
});

describe('the geoblocking rules', () => {
  // Makes one entry per country, all of the same block type: rules('1', 'IE', 'DE') gives two
  // entries of type 1.
  const rules = (blocktype: string, ...countries: string[]): GeoblockEntry[] =>
    countries.map((country) => ({ type: GeoblockTypeEnum.PREMIUM, blocktype, country }));

  // Type 1 lists the countries that may watch and type 2 those that may not, so for DE the same
  // list of IE and DE opens under type 1 and blocks under type 2. The stream's own block decides
  // when there are no rules, but a type 2 list without the country still reads as open. While the
  // country is unknown, type 1 waits and type 2 blocks.
  test.each([
    ['no rules', [], 'DE', false, 'open'],
    ['no rules, the stream blocked', [], 'DE', true, 'blocked'],
    ['type 1 listing the country', rules('1', 'IE', 'DE'), 'DE', false, 'open'],
    ['type 1 without it', rules('1', 'IE'), 'DE', false, 'blocked'],
    ['type 2 listing the country', rules('2', 'IE', 'DE'), 'DE', false, 'blocked'],
    ['type 2 without it', rules('2', 'IE'), 'DE', false, 'open'],
    ['type 2 without it, the stream blocked', rules('2', 'IE'), 'DE', true, 'open'],
    ['type 1, the country not yet known', rules('1', 'DE'), undefined, false, 'awaiting'],
    ['type 2, the country not yet known', rules('2', 'IE'), undefined, false, 'blocked'],
  ])('%s: %s', (_case, entries, country, isBlocked, reading) => {
    expect(readGeoblock(entries, country, isBlocked)).toBe(reading);
  });
});
