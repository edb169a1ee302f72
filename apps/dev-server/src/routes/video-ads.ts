import { EMPTY_VAST, vastDocument, type DemoAd } from '../ads/vast-document.js';
import { requestOrigin } from '../fixtures.js';
import { sendJson, sendText } from '../respond.js';
import type { Router } from '../router.js';
import { moduleState, type DevState } from '../state.js';

/** The demo ads by the `slot` of the ad tag. */
const SLOT_ADS: Record<string, DemoAd> = {
  'pre-roll': { id: 'demo-pre-roll', title: 'Stable Supplies', media: 'pre-roll.mp4', seconds: 6, skipOffset: '00:00:03' },
  'mid-roll': { id: 'demo-mid-roll', title: 'Horse Trailers', media: 'mid-roll.mp4', seconds: 8 },
};

export interface VideoAdRequest {
  slot: string;
  /** The targeting of the tag, decoded. */
  customParameters: Record<string, string>;
  at: number;
}

export interface VideoAdEvent {
  event: string;
  ad: string;
  request: number;
  at: number;
}

/** What the video ad server saw: every ad request and every tracking pixel, in order. */
export interface VideoAdLog {
  requests: VideoAdRequest[];
  events: VideoAdEvent[];
}

const adLog = (state: DevState) => moduleState<VideoAdLog>(state, 'video-ads', () => ({ requests: [], events: [] }));

// A 1x1 transparent GIF: tracking pixels are loaded as pictures.
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/**
 * Stands in for the video ad server: VAST answers at "/ads/vast?slot=pre-roll|mid-roll&...&cust_params=...", the
 * tracking pixels they name, and the advertiser's page a click opens. Tests read `/__dev/video-ads`.
 */
export function registerVideoAdRoutes(router: Router) {
  router.get('/ads/vast', (ctx) => {
    const slot = ctx.query.get('slot') ?? '';
    const log = adLog(ctx.state);
    log.requests.push({
      slot,
      customParameters: Object.fromEntries(new URLSearchParams(ctx.query.get('cust_params') ?? '')),
      at: Date.now(),
    });
    const ad = Object.hasOwn(SLOT_ADS, slot) ? SLOT_ADS[slot] : undefined;
    const body = ad ? vastDocument(ad, requestOrigin(ctx), log.requests.length) : EMPTY_VAST;
    // The player fetches the tag from the app's own origin or, in a real build, from anywhere.
    ctx.res.setHeader('Access-Control-Allow-Origin', '*');
    sendText(ctx.res, 200, body, 'application/xml; charset=utf-8');
  });

  router.get('/ads/track/:event', (ctx) => {
    adLog(ctx.state).events.push({
      event: ctx.params.event,
      ad: ctx.query.get('ad') ?? '',
      request: Number(ctx.query.get('request')),
      at: Date.now(),
    });
    ctx.res.writeHead(200, { 'Content-Type': 'image/gif', 'Cache-Control': 'no-store', 'Content-Length': PIXEL.length });
    ctx.res.end(PIXEL);
  });

  router.get('/ads/landing/:id', ({ res, params }) => {
    const ad = Object.values(SLOT_ADS).find((candidate) => candidate.id === params.id);
    sendText(res, ad ? 200 : 404, `<!doctype html><title>${ad?.title ?? 'No such ad'}</title><h1>${ad?.title ?? 'No such ad'}</h1>`, 'text/html; charset=utf-8');
  });

  router.get('/__dev/video-ads', ({ res, state }) => sendJson(res, 200, adLog(state)));
}
