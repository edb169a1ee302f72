/*
 * Turns failures of hls.js and of the video element into one shape: a kind to branch on and an
 * English text with the technical detail in brackets. Both converters look up the kind in a table,
 * fall back to "source" for a code the table lacks, and build the result through the same
 * function.
 */
import { ErrorTypes, type ErrorData } from 'hls.js';

import type { VideoPlayerErrorKind } from '../types';

/** A playback failure in the player's own terms. */
export interface VideoPlayerError {
  kind: VideoPlayerErrorKind;
  message: string;
}

const HLS_ERROR_KINDS: Record<ErrorTypes, VideoPlayerErrorKind> = {
  [ErrorTypes.NETWORK_ERROR]: 'network',
  [ErrorTypes.MEDIA_ERROR]: 'media',
  [ErrorTypes.MUX_ERROR]: 'source',
  [ErrorTypes.KEY_SYSTEM_ERROR]: 'source',
  [ErrorTypes.OTHER_ERROR]: 'source',
};

const KIND_TEXTS: Record<VideoPlayerErrorKind, string> = {
  unsupported: 'This browser cannot play the stream',
  network: 'The stream could not be loaded',
  media: 'The stream could not be decoded',
  source: 'The stream is not playable',
};

export function playerError(kind: VideoPlayerErrorKind, detail: string): VideoPlayerError {
  return { kind, message: `${KIND_TEXTS[kind]} (${detail})` };
}

export function fromHlsError(data: Pick<ErrorData, 'type' | 'details'>): VideoPlayerError {
  return playerError(HLS_ERROR_KINDS[data.type] ?? 'source', data.details);
}

const MEDIA_ERROR_KINDS: Record<number, VideoPlayerErrorKind> = {
  2: 'network',
  3: 'media',
  4: 'unsupported',
};

/** The failure of the video element itself (a file played without hls.js); none for an aborted load. */
export function fromMediaError(error: MediaError | null): VideoPlayerError | undefined {
  if (!error || error.code === 1) return undefined;
  // A browser may leave the message empty, so `||` is needed where `??` would keep the empty text;
  // code 3 then reads "media error 3".
  return playerError(MEDIA_ERROR_KINDS[error.code] ?? 'source', error.message || `media error ${error.code}`);
}
