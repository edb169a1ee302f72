import { ComponentTypes } from '../../../constants/enums';
import { isRecord, readTrackingParameter } from '../../helpers';
import { parseNavigationTarget, type NavigationTarget, type PageComponent } from '../types';

import type { ContentTrackingParams } from './card-item';

/** The identifier by which a playlist's `initialItem` names a stream. */
export type StreamIndex = string | number;

/** One video of a playlist: a card of the stream switch and an item of the player's playlist. */
export interface PlaylistStreamItem {
  /** The first two lines are also the player's title lines. */
  readonly firstLine?: string;
  readonly secondLine?: string;
  readonly thirdLine?: string;
  readonly image?: string;
  readonly streamUrl?: string;
  readonly trackingParameter?: ContentTrackingParams;
  readonly streamIndex?: StreamIndex;
}

export interface PlaylistPlayerRecord {
  readonly type: typeof ComponentTypes.PLAYLIST_PLAYER;
  /** Entries that are no record are left out. */
  readonly playlist: readonly PlaylistStreamItem[];
  /** The `streamIndex` of the stream to choose at once. */
  readonly initialItem?: StreamIndex;
}

export interface PlaylistStreamSwitchRecord {
  readonly type: typeof ComponentTypes.PLAYLIST_STREAM_SWITCH;
}

/** What a page shows instead of a playlist when no stream runs. */
export interface PlaylistPlaceholderRecord {
  readonly type: typeof ComponentTypes.PLAYLIST_PLACEHOLDER;
  readonly message: string;
  readonly buttonLabel: string;
  readonly navigation?: NavigationTarget;
  readonly trackingParams?: ContentTrackingParams;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function streamIndex(value: unknown): StreamIndex | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function playlistStreamItem(value: unknown): PlaylistStreamItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    firstLine: text(value.firstLine),
    secondLine: text(value.secondLine),
    thirdLine: text(value.thirdLine),
    image: text(value.image),
    streamUrl: text(value.streamUrl),
    trackingParameter: readTrackingParameter(value.trackingParameter),
    streamIndex: streamIndex(value.streamIndex),
  };
}

export function parsePlaylistPlayerRecord({ playlist, initialItem }: PageComponent): PlaylistPlayerRecord {
  return {
    type: ComponentTypes.PLAYLIST_PLAYER,
    playlist: (Array.isArray(playlist) ? playlist : [])
      .map(playlistStreamItem)
      .filter((item): item is PlaylistStreamItem => item !== undefined),
    initialItem: streamIndex(initialItem),
  };
}

export function parsePlaylistStreamSwitchRecord(): PlaylistStreamSwitchRecord {
  return { type: ComponentTypes.PLAYLIST_STREAM_SWITCH };
}

export function parsePlaylistPlaceholderRecord(component: PageComponent): PlaylistPlaceholderRecord {
  return {
    type: ComponentTypes.PLAYLIST_PLACEHOLDER,
    message: text(component.message) ?? '',
    buttonLabel: text(component.buttonLabel) ?? '',
    navigation: parseNavigationTarget(component.navigation),
    trackingParams: readTrackingParameter(component.trackingParams),
  };
}
