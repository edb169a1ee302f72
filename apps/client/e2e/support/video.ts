import type { Page } from 'playwright-core';

import { backend } from './harness';
import { eventually } from './session';

/** The content video of the player (the ad layer's video is another one). */
const CONTENT_VIDEO = '[data-testid="qvn-jw-player"] video';

export interface VideoState {
  /** Seconds. */
  position: number;
  totalVideoFrames: number;
  /** The last path segment of the stream hls.js loaded, or of the video's own source. */
  source: string;
  /** The stream second of the active timed metadata, when there is some. */
  streamSecond: number | undefined;
  /** Where each stretch the video played began: a jump starts a stretch of its own. */
  playedFrom: number[];
}

export async function videoState(page: Page): Promise<VideoState | undefined> {
  return page.evaluate((selector) => {
    const video = document.querySelector<HTMLVideoElement>(selector);
    if (!video) return undefined;
    const metadata = Array.from(video.textTracks).find((track) => track.kind === 'metadata');
    const cue = metadata?.activeCues?.[metadata.activeCues.length - 1] as (TextTrackCue & { value?: { data?: string } }) | undefined;
    const second = /value=(\d+)/.exec(cue?.value?.data ?? '')?.[1];
    return {
      position: video.currentTime,
      totalVideoFrames: video.getVideoPlaybackQuality().totalVideoFrames,
      source: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.m3u8'))
        .pop()
        ?.split('/')
        .slice(-2)
        .join('/') ?? '',
      streamSecond: second === undefined ? undefined : Number(second),
      playedFrom: Array.from({ length: video.played.length }, (_, index) => video.played.start(index)),
    };
  }, CONTENT_VIDEO);
}

/** Waits until the content video plays: its position moves on and frames decode. */
export async function expectVideoToPlay(page: Page) {
  const start = await eventually(() => videoState(page), (state) => state !== undefined && state.totalVideoFrames > 0, 30000);
  const later = await eventually(
    () => videoState(page),
    (state) => state !== undefined && state.totalVideoFrames > (start?.totalVideoFrames ?? 0) + 10 && state.position > (start?.position ?? 0),
    30000,
  );
  expect(later?.totalVideoFrames).toBeGreaterThan((start?.totalVideoFrames ?? 0) + 10);
  expect(later?.position).toBeGreaterThan(start?.position ?? 0);
  return later as VideoState;
}

/**
 * Waits until the content video plays `source` from `second` on: it jumped there (a stretch of play begins at
 * that second), rather than reaching it by playing from the start.
 */
export async function expectVideoToStartAt(page: Page, source: string, second: number) {
  const jumped = (state: VideoState | undefined) =>
    state?.source === source && state.playedFrom.some((from) => Math.abs(from - second) < 0.5);
  const state = await eventually(() => videoState(page), jumped, 30000);
  expect(state?.playedFrom).toContainEqual(expect.closeTo(second, 0));
  return state as VideoState;
}

/** The channel's stream second on the backend's clock now. */
export async function streamClockSecond(channelId: string): Promise<number> {
  const { body } = await backend.request<{ second: number }>(`/__dev/stream-clock?channelId=${channelId}`);
  return body.second;
}

/** The ad server's tracking pixels of one ad, in order. */
export async function adEvents(ad: string): Promise<string[]> {
  return (await backend.videoAds()).events.filter((event) => event.ad === ad).map((event) => event.event);
}

/** Collects every request for the backend's streams the page makes from now on (playlists, segments, ads). */
export function watchStreamRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/media/') && /\.(m3u8|ts|mp4)$/.test(pathname)) seen.push(pathname);
  });
  return seen;
}
