// eslint-disable-next-line import/no-named-as-default -- the class is hls.js's default export
import Hls, { ErrorTypes, Events } from 'hls.js';

import type { AudioTrack } from '../types';

import { fromHlsError, playerError, type VideoPlayerError } from './video-player-error';

/** A stream bound to the video element until `detach`. */
export interface AttachedStream {
  /** hls.js reports the stream's failures itself; the video element's own error events then say nothing new. */
  reportsOwnErrors: boolean;
  isLive(): boolean;
  /** Where playback of a live stream joins it: the live point less the usual latency. */
  livePosition(): number | undefined;
  audioTracks(): AudioTrack[];
  currentAudioTrack(): number | undefined;
  setAudioTrack(index: number): void;
  setCaptions(index: number): void;
  detach(): void;
}

export interface StreamOptions {
  /** Seconds to start from; none starts at the beginning, or at the live point. */
  startTime?: number;
  /** Playback cannot go on; the stream is detached. */
  onFatalError(error: VideoPlayerError): void;
}

const HLS_ADDRESS = /\.m3u8($|[?#])/i;
const NATIVE_HLS_TYPE = 'application/vnd.apple.mpegurl';

function lastSeekableEnd(video: HTMLVideoElement): number | undefined {
  return video.seekable.length > 0 ? video.seekable.end(video.seekable.length - 1) : undefined;
}

function releaseSource(video: HTMLVideoElement) {
  video.removeAttribute('src');
  // Loading the empty source makes the browser drop the decoder and the buffered media at once.
  video.load();
}

function attachWithHlsJs(video: HTMLVideoElement, url: string, options: StreamOptions): AttachedStream {
  const hls = new Hls({ startPosition: options.startTime ?? -1, enableDateRangeMetadataCues: true });
  let live = false;
  let mediaRecoveryTried = false;

  hls.on(Events.LEVEL_LOADED, (_event, data) => {
    live = data.details.live;
  });
  hls.on(Events.ERROR, (_event, data) => {
    if (!data.fatal) return;
    // A decoding fault is often passing: hls.js can rebuild the media buffers once.
    if (data.type === ErrorTypes.MEDIA_ERROR && !mediaRecoveryTried) {
      mediaRecoveryTried = true;
      hls.recoverMediaError();
      return;
    }
    hls.destroy();
    options.onFatalError(fromHlsError(data));
  });
  hls.loadSource(url);
  hls.attachMedia(video);

  return {
    reportsOwnErrors: true,
    isLive: () => live,
    livePosition: () => hls.liveSyncPosition ?? lastSeekableEnd(video),
    audioTracks: () =>
      hls.audioTracks.map((track) => ({
        name: track.name,
        language: track.lang,
        groupId: track.groupId,
        autoSelect: track.autoselect === true,
        defaultTrack: track.default,
      })),
    currentAudioTrack: () => (hls.audioTracks.length > 0 ? hls.audioTrack : undefined),
    setAudioTrack: (index) => {
      hls.audioTrack = index;
    },
    setCaptions: (index) => {
      hls.subtitleTrack = index;
    },
    detach: () => {
      hls.destroy();
      releaseSource(video);
    },
  };
}

/** The video element plays the file itself: a progressive file, or HLS where the browser has it built in. */
function attachToElement(video: HTMLVideoElement, url: string, options: StreamOptions): AttachedStream {
  video.src = url;
  if (options.startTime) video.currentTime = options.startTime;
  return {
    reportsOwnErrors: false,
    isLive: () => video.duration === Infinity,
    livePosition: () => lastSeekableEnd(video),
    audioTracks: () => [],
    currentAudioTrack: () => undefined,
    setAudioTrack: () => undefined,
    setCaptions: () => undefined,
    detach: () => releaseSource(video),
  };
}

/** Binds `url` to the video element: HLS through hls.js where the browser has Media Source, else natively. */
export function attachStream(
  video: HTMLVideoElement,
  url: string,
  options: StreamOptions,
): AttachedStream | VideoPlayerError {
  if (!HLS_ADDRESS.test(url)) return attachToElement(video, url, options);
  // eslint-disable-next-line import/no-named-as-default-member -- hls.js types it only as the class's own
  if (Hls.isSupported()) return attachWithHlsJs(video, url, options);
  if (video.canPlayType(NATIVE_HLS_TYPE) !== '') return attachToElement(video, url, options);
  return playerError('unsupported', 'no Media Source and no built-in HLS');
}
