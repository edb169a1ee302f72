/*
 * Reads the floating menu of a page into items, each with an optional web page and an optional
 * connection sheet. The data is read from the outside in: the menu's items, the first content
 * entry of an item, then that entry's relation options. Missing texts mostly become '', while URLs
 * that are missing or empty become absent.
 */
import { ComponentTypes } from '../../../constants/enums';
import type { AnalyticsProperties } from '../../../platform/analytics/types';
import { isRecord, readTrackingParameter } from '../../helpers';
import type { PageComponent } from '../types';

import { readRecords, readText } from './record-fields';

/** One role the user can ask to be connected to a horse in. */
export interface RelationOption {
  /** Absent when the option carries no label field at all. */
  readonly label?: string;
  /**
   * Only an exact true from the backend makes the option available.
   */
  readonly available: boolean;
  readonly non_available_message: string;
  readonly message: string;
}

/** What the connection sheet shows and where it posts. */
export interface HorseConnectionContent {
  readonly title: string;
  readonly relation_message: string;
  readonly relation_options: readonly RelationOption[];
  readonly legal_message: string;
  readonly post_url?: string;
}

export interface FloatMenuItem {
  readonly type: string;
  readonly label?: string;
  /** The edit item's web page. */
  readonly resource?: string;
  /** Element 0 of the connection item's `content`. */
  readonly connection?: HorseConnectionContent;
}

export interface FloatingMenuRecord {
  readonly type: typeof ComponentTypes.FLOATING_MENU_BUTTON;
  readonly items: readonly FloatMenuItem[];
  readonly trackingParameter?: AnalyticsProperties;
}

/**
 * The label keeps apart a field that is missing and one that is unusable: {} gives undefined,
 * while { label: null } gives ''. Reading it with readText alone would merge the two cases.
 */
function readRelationOption(option: Record<string, unknown>): RelationOption {
  return {
    label: Object.prototype.hasOwnProperty.call(option, 'label') ? (readText(option.label) ?? '') : undefined,
    available: option.available === true,
    non_available_message: readText(option.non_available_message) ?? '',
    message: readText(option.message) ?? '',
  };
}

/**
 * Only the first content entry is looked at. An empty list, a value that is no list or a first
 * entry that is no record gives no connection, and later entries are not tried.
 */
function readConnection(content: unknown): HorseConnectionContent | undefined {
  const first: unknown = Array.isArray(content) ? content[0] : undefined;
  if (!isRecord(first)) return undefined;
  return {
    title: readText(first.title) ?? '',
    relation_message: readText(first.relation_message) ?? '',
    relation_options: readRecords(first.relation_options, readRelationOption),
    legal_message: readText(first.legal_message) ?? '',
    post_url: readText(first.post_url) || undefined,
  };
}

/**
 * Items of every type are read the same way, so an item can have a resource, a connection, both or
 * neither. Of its navigation only the resource is kept; the screen is dropped.
 */
export function parseFloatingMenuRecord(component: PageComponent): FloatingMenuRecord {
  return {
    type: ComponentTypes.FLOATING_MENU_BUTTON,
    items: readRecords(component.items, (item) => ({
      type: readText(item.type) ?? '',
      label: readText(item.label),
      resource: isRecord(item.navigation) ? readText(item.navigation.resource) || undefined : undefined,
      connection: readConnection(item.content),
    })),
    trackingParameter: readTrackingParameter(component.trackingParameter),
  };
}
