import type { BannerAdDimensions, BannerAdError, BannerAdSize } from './types';

/** What the ad server sends for a filled request: the picture to show, its size, and where to count the impression. */
export interface BannerCreative extends BannerAdDimensions {
  imageUrl: string;
  impressionUrl: string;
}

export interface BannerCreativeRequest {
  adServerUrl: string;
  unitPath: string;
  size: BannerAdSize;
  customTargeting?: Readonly<Record<string, string>>;
  fetch?: typeof fetch;
  signal?: AbortSignal;
}

const SIZES: Record<BannerAdSize, BannerAdDimensions> = { banner: { width: 320, height: 50 } };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isSize(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** An http(s) address resolved against the ad server; anything else (a script address, say) is refused. */
function webAddress(value: unknown, base: string): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const url = new URL(value, base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The creative of an ad server answer, or undefined for an answer that is not one. */
export function parseBannerCreative(body: unknown, adServerUrl: string): BannerCreative | undefined {
  const creative = isRecord(body) ? body.creative : undefined;
  if (!isRecord(creative) || !isSize(creative.width) || !isSize(creative.height)) return undefined;
  const imageUrl = webAddress(creative.imageUrl, adServerUrl);
  const impressionUrl = webAddress(creative.impressionUrl, adServerUrl);
  if (!imageUrl || !impressionUrl) return undefined;
  return { imageUrl, impressionUrl, width: creative.width, height: creative.height };
}

/** The ad request address; unit path and targeting travel as encoded query values, never as part of the path. */
export function bannerRequestUrl({ adServerUrl, unitPath, size, customTargeting }: BannerCreativeRequest): string {
  const { width, height } = SIZES[size];
  const url = new URL(`${adServerUrl.replace(/\/+$/, '')}/gampad/ads`);
  url.searchParams.set('iu', unitPath);
  url.searchParams.set('sz', `${width}x${height}`);
  if (customTargeting) url.searchParams.set('cust_params', new URLSearchParams({ ...customTargeting }).toString());
  return url.href;
}

/** Asks the ad server for a creative; an empty answer is "no-fill", every other failure "load-failed". */
export async function requestBannerCreative(request: BannerCreativeRequest): Promise<BannerCreative | BannerAdError> {
  if (!request.adServerUrl || !request.unitPath) return { code: 'load-failed', message: 'No ad server or ad unit path' };
  try {
    const response = await (request.fetch ?? fetch)(bannerRequestUrl(request), {
      headers: { Accept: 'application/json' },
      signal: request.signal,
    });
    if (response.status === 204) return { code: 'no-fill', message: 'The ad server has no ad for this request' };
    if (!response.ok) return { code: 'load-failed', message: `The ad server answered ${response.status}` };
    return (
      parseBannerCreative(await response.json(), request.adServerUrl) ?? {
        code: 'load-failed',
        message: 'The ad server sent no creative',
      }
    );
  } catch (error) {
    return { code: 'load-failed', message: error instanceof Error ? error.message : String(error) };
  }
}
