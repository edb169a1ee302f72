/*
 * Covers the web banner's ad request in two layers. The first uses fixed fetch answers to check
 * how the address is built, how an answer is parsed and how failures map to the two error codes.
 * The second sends the same request to a running development backend and follows the returned
 * picture and impression addresses, so that client and backend are held to one format. Failures
 * are expected as returned values, not as rejections.
 */
import { requestBackend } from '../../../../dev-server/src/client/dev-backend-client';
import { startDevBackend, type DevBackend } from '../../test-support/dev-backend';
import { bannerRequestUrl, parseBannerCreative, requestBannerCreative } from './request-banner-creative';

const AD_SERVER = 'https://ads.test/ads';

/**
 * Gives the same answer to each call; ok follows from the status, so 204 is ok and 503 is not.
 */
function answering(status: number, body?: unknown) {
  return jest.fn(async () => ({ ok: status < 300, status, json: async () => body }) as Response) as unknown as typeof fetch;
}

describe('banner ad request', () => {
  it('sends the unit path, the size and the targeting as encoded query values', () => {
    const url = new URL(
      bannerRequestUrl({
        adServerUrl: `${AD_SERVER}/`,
        unitPath: '/00000000/top_banner_mobile?x=1#y',
        size: 'banner',
        customTargeting: { top_banner_id: 'a&b=c' },
      }),
    );
    // The trailing slash of the server address is stripped before the path is added, and the "?"
    // and "#" of the unit path have not leaked into the address.
    expect(url.origin + url.pathname).toBe('https://ads.test/ads/gampad/ads');
    // Targeting is encoded twice, first as a query string of its own and then as the value of
    // cust_params. Reading searchParams undoes one layer, so "a&b=c" still shows as "a%26b%3Dc".
    expect(Object.fromEntries(url.searchParams)).toEqual({
      iu: '/00000000/top_banner_mobile?x=1#y',
      sz: '320x50',
      cust_params: 'top_banner_id=a%26b%3Dc',
    });
  });

  test.each([
    ['an empty answer', answering(204), 'no-fill'],
    ['a server fault', answering(503), 'load-failed'],
    ['an answer without a creative', answering(200, { ads: [] }), 'load-failed'],
    ['no answer', jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch, 'load-failed'],
  ])('reports %s as %s', async (_, fetchMock, code) => {
    const result = await requestBannerCreative({ adServerUrl: AD_SERVER, unitPath: '/1/x', size: 'banner', fetch: fetchMock });
    expect(result).toEqual({ code, message: expect.any(String) });
  });

  it('asks nothing without an ad server or a unit path', async () => {
    const fetchMock = answering(200);
    // Each pair leaves one of the two values empty; the check comes before the fetch, so the mock
    // stays uncalled.
    for (const [adServerUrl, unitPath] of [['', '/1/x'], [AD_SERVER, '']]) {
      expect(await requestBannerCreative({ adServerUrl, unitPath, size: 'banner', fetch: fetchMock })).toMatchObject({
        code: 'load-failed',
      });
    }
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The script address parses as a URL but fails the protocol check, a width of 0 fails because
  // sizes must be above zero, and a missing address is refused for not being a string.
  test.each([
    ['relative addresses, resolved against the ad server', { imageUrl: '/ads/c/1.svg', impressionUrl: '/ads/i/1', width: 320, height: 50 }, true],
    ['a script address', { imageUrl: 'javascript:alert(1)', impressionUrl: '/ads/i/1', width: 320, height: 50 }, false],
    ['no size', { imageUrl: '/ads/c/1.svg', impressionUrl: '/ads/i/1', width: 0, height: 50 }, false],
    ['no impression address', { imageUrl: '/ads/c/1.svg', width: 320, height: 50 }, false],
  ])('a creative with %s is %s', (_, creative, accepted) => {
    const parsed = parseBannerCreative({ creative }, AD_SERVER);
    if (accepted) expect(parsed).toEqual({ imageUrl: 'https://ads.test/ads/c/1.svg', impressionUrl: 'https://ads.test/ads/i/1', width: 320, height: 50 });
    else expect(parsed).toBeUndefined();
  });
});

describe('banner ad request against the development backend', () => {
  let backend: DevBackend;
  // The test environment's fetch is the app's own; node's transport reaches the backend.
  const nodeFetch = (async (url: string) => {
    // Passes on the address alone; the request's headers and signal do not reach the backend.
    const { status, body } = await requestBackend(url);
    return { ok: status < 300, status, json: async () => body } as Response;
  }) as unknown as typeof fetch;

  beforeAll(async () => {
    backend = await startDevBackend();
  });
  afterAll(() => backend.close());
  // Both tests use one backend, so impressions and planned failures must not carry over from one
  // to the other.
  beforeEach(() => backend.reset());

  it('gets a demo creative drawn for the unit and its targeting, and counts its impression once', async () => {
    const creative = await requestBannerCreative({
      adServerUrl: `${backend.url}/ads`,
      unitPath: '/00000000/top_banner_mobile',
      size: 'banner',
      customTargeting: { top_banner_id: '<42>' },
      fetch: nodeFetch,
    });
    // Narrows the union to a creative, and shows the request's own message if it failed.
    if ('code' in creative) throw new Error(creative.message);
    expect(creative).toMatchObject({ width: 320, height: 50 });

    const picture = await requestBackend(creative.imageUrl);
    expect(picture.status).toBe(200);
    // The targeting's angle brackets must arrive escaped, since the value is drawn into the
    // picture's markup.
    expect(String(picture.body)).toContain('top_banner_id = &lt;42&gt;');

    await requestBackend(creative.impressionUrl);
    // The same impression address is called twice, yet a single entry is expected below.
    await requestBackend(creative.impressionUrl);
    expect(await backend.adImpressions()).toEqual([
      { unitPath: '/00000000/top_banner_mobile', size: '320x50', targeting: { top_banner_id: '<42>' }, at: expect.any(Number) },
    ]);
  });

  it('has no ad for a unit it does not know, and fails when told to', async () => {
    const request = { adServerUrl: `${backend.url}/ads`, size: 'banner' as const, fetch: nodeFetch };
    expect(await requestBannerCreative({ ...request, unitPath: '/00000000/unknown' })).toMatchObject({ code: 'no-fill' });
    // Set after the unknown unit's request, so that the 500 meets a known unit and "load-failed"
    // comes from the status.
    await backend.failNext({ path: '/ads/gampad/ads', status: 500 });
    expect(await requestBannerCreative({ ...request, unitPath: '/00000000/home_banner_mobile' })).toMatchObject({
      code: 'load-failed',
    });
  });
});
