import { VASTClient, VASTTracker } from '@dailymotion/vast-client';

/** A linear ad of a VAST answer that this browser can play, with the tracker of its creative. */
export interface VastAd {
  mediaUrl: string;
  /** Seconds after which the viewer may skip; none for an ad that cannot be skipped. */
  skipDelay: number | undefined;
  tracker: VASTTracker;
}

interface MediaFileRecord {
  fileURL?: unknown;
  mimeType?: unknown;
  deliveryType?: unknown;
}

interface LinearCreativeRecord {
  type?: unknown;
  skipDelay?: unknown;
  mediaFiles?: MediaFileRecord[];
}

interface AdRecord {
  creatives?: LinearCreativeRecord[];
}

const FETCH_TIMEOUT_MS = 8000;
const WRAPPER_LIMIT = 5;

function playableFile(creative: LinearCreativeRecord, canPlay: (mimeType: string) => boolean): string | undefined {
  const file = creative.mediaFiles?.find(
    (candidate) =>
      typeof candidate.fileURL === 'string' &&
      candidate.fileURL !== '' &&
      candidate.deliveryType !== 'streaming' &&
      typeof candidate.mimeType === 'string' &&
      canPlay(candidate.mimeType),
  );
  return file?.fileURL as string | undefined;
}

/**
 * Asks the ad server behind `tag` for an ad and takes the first linear creative that plays here. No ad,
 * an unreachable server or an unreadable answer all give none: the content simply goes on.
 */
export async function fetchVastAd(
  client: VASTClient,
  tag: string,
  canPlay: (mimeType: string) => boolean,
): Promise<VastAd | undefined> {
  let ads: AdRecord[];
  try {
    const response = (await client.get(tag, { timeout: FETCH_TIMEOUT_MS, wrapperLimit: WRAPPER_LIMIT })) as {
      ads?: AdRecord[];
    };
    ads = response.ads ?? [];
  } catch {
    return undefined;
  }
  for (const ad of ads) {
    for (const creative of ad.creatives ?? []) {
      if (creative.type !== 'linear') continue;
      const mediaUrl = playableFile(creative, canPlay);
      if (!mediaUrl) continue;
      const skipDelay = typeof creative.skipDelay === 'number' && creative.skipDelay >= 0 ? creative.skipDelay : undefined;
      return { mediaUrl, skipDelay, tracker: new VASTTracker(client, ad as never, creative as never) };
    }
  }
  return undefined;
}
