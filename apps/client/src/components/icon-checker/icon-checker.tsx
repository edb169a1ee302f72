/*
 * Finds the picture for an icon name by trying several sources in turn: the country flag, the
 * app's own icons, the newer icon font and then the older one. The result is a promise because the
 * flag depends on a country lookup. The exported function wraps this search and turns any failure
 * into undefined, so callers need to handle only a missing icon.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentType, ReactElement } from 'react';

import { IconEnum } from '../../constants/enums';
import { Colors } from '../../constants/theme';
import { getCountry } from '../../services/translations';
import { getFlagIcon } from '../flag-icon';
import { ClockIcon, ContactIcon, HorseHeadIcon, USEFIcon } from '../icons';

const ICON_SIZE = 20;

/**
 * Maps the app's names to glyph names, which can differ: a foal is drawn with the horse glyph.
 */
const FONT_AWESOME_5_GLYPHS: ReadonlyMap<string, string> = new Map([
  [IconEnum.CLIPBOARD_LIST, 'clipboard-list'],
  [IconEnum.SIGN_OUT, 'sign-out-alt'],
  [IconEnum.USER, 'user-alt'],
  [IconEnum.RESULTS, 'trophy'],
  [IconEnum.FILTER, 'filter'],
  [IconEnum.PEDIGREE, 'network-wired'],
  [IconEnum.FOAL, 'horse'],
]);

const OWN_ICONS: ReadonlyMap<string, ComponentType<{ height: number }>> = new Map([
  [IconEnum.CONTACT, ContactIcon],
  [IconEnum.CLOCK, ClockIcon],
  [IconEnum.HORSE_HEAD, HorseHeadIcon],
  [IconEnum.USEF, USEFIcon],
]);

type FontAwesome4Glyph = keyof typeof FontAwesome.glyphMap;

/**
 * An own-property check is needed because the glyph map is a plain object: the in operator would
 * also accept names such as constructor.
 */
function isFontAwesome4Glyph(name: string): name is FontAwesome4Glyph {
  return Object.prototype.hasOwnProperty.call(FontAwesome.glyphMap, name);
}

/**
 * The order matters: a name listed in one of the maps never reaches the older font, even if that
 * font has a glyph of the same name.
 */
async function iconFor(name: string): Promise<ReactElement | undefined> {
  if (name === IconEnum.COUNTRY) return getFlagIcon(await getCountry());
  const OwnIcon = OWN_ICONS.get(name);
  if (OwnIcon) return <OwnIcon height={ICON_SIZE} />;
  const glyph = FONT_AWESOME_5_GLYPHS.get(name);
  if (glyph) return <FontAwesome5 name={glyph} size={ICON_SIZE} color={Colors.white} />;
  // A name the older font lacks would draw a placeholder glyph.
  return isFontAwesome4Glyph(name) ? <FontAwesome name={name} size={ICON_SIZE} color={Colors.white} /> : undefined;
}

/** The white, 20 high picture for an icon name; nothing when the name cannot be drawn or anything fails. */
export async function iconChecker(name: string): Promise<ReactElement | undefined> {
  try {
    // The await must stay: returning the bare promise would let a rejection pass by the catch.
    return await iconFor(name);
  } catch {
    return undefined;
  }
}
