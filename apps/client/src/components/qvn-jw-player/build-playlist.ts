import { PlayerTypeEnum } from '../../constants/enums';
import type { PlaylistItem } from '../../platform/video-player';
import type { PlaylistStreamItem } from '../../stores/playlist-switch';

import { cuePointSecond } from './cue-point-second';
import type { ArchivePart, QVNJWPlayerProps } from './types';

export interface PlaylistInputs
  extends Pick<QVNJWPlayerProps, 'playerType' | 'streamUrl' | 'poster' | 'streams' | 'cuePointId'> {
  playlistStreams: readonly PlaylistStreamItem[] | undefined;
}

/** The playlist of a player and, for an archive video, its parts in playlist order. */
export interface PlaylistPlan {
  playlist: PlaylistItem[];
  archive?: { titles: string[]; parts: ArchivePart[] };
  /** Where the archive video starts: the second of its start cue point. */
  jumpSecond?: number;
}

const LIVE_MEDIA_ID = '-1';
const VOD_MEDIA_ID = '1';

interface StartCuePoint {
  partIndex: number | undefined;
  second: number | undefined;
}

/** The part holding the cue point `cuePointId` (a later part wins) and that cue point's second. */
export function getStartIndex(parts: readonly ArchivePart[], cuePointId: string | null | undefined): StartCuePoint {
  const start: StartCuePoint = { partIndex: undefined, second: undefined };
  if (cuePointId === null || cuePointId === undefined) return start;
  parts.forEach((part, index) => {
    // Identifiers compare by value: a number and its decimal text are one id.
    const cuePoint = part.cue_points?.find((candidate) => candidate.id !== undefined && String(candidate.id) === String(cuePointId));
    if (!cuePoint) return;
    start.partIndex = index;
    start.second = cuePointSecond(cuePoint) ?? start.second;
  });
  return start;
}

/** Moves the entry at `index` of each list to the front; the others keep their order. */
export function reorderPlaylist<Entry>(entries: readonly Entry[], index: number | undefined): Entry[] {
  if (index === undefined || index === 0 || index >= entries.length) return [...entries];
  return [entries[index], ...entries.slice(0, index), ...entries.slice(index + 1)];
}

export function buildPlaylist(inputs: PlaylistInputs): PlaylistPlan {
  if (inputs.playerType === PlayerTypeEnum.PLAYLIST) {
    return {
      playlist: (inputs.playlistStreams ?? []).map((stream) => ({
        mediaId: VOD_MEDIA_ID,
        file: stream.streamUrl,
        image: stream.image,
        title: stream.firstLine,
        autostart: true,
      })),
    };
  }
  const parts = inputs.streams ?? [];
  if (parts.length === 0) {
    return { playlist: [{ mediaId: LIVE_MEDIA_ID, file: inputs.streamUrl, image: inputs.poster, autostart: true }] };
  }
  const start = getStartIndex(parts, inputs.cuePointId);
  const ordered = reorderPlaylist(parts, start.partIndex);
  return {
    playlist: ordered.map((part) => ({
      mediaId: VOD_MEDIA_ID,
      file: part.stream_url,
      image: inputs.poster,
      title: part.title,
      autostart: true,
    })),
    archive: { titles: ordered.map((part) => part.title), parts: ordered },
    jumpSecond: start.second,
  };
}
