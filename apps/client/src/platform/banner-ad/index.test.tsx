/*
 * Drives the web banner through its whole course with a fake fetch: request, picture, load or
 * error event, and reports to the caller. The fake server numbers its creatives, so an assertion
 * can tell which answer is on screen and which impression was counted. Image events do not happen
 * by themselves here; a test fires them by hand, and nothing is reported as loaded until it does.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

// Jest resolves "./index" to the native file; the web banner is the one under test here.
const { createBannerAd } = jest.requireActual<typeof import('./index')>('./index.tsx');

const AD_SERVER = 'http://ads.test/ads';

function creativeFor(id: number) {
  return { creative: { imageUrl: `/ads/creatives/${id}.svg`, impressionUrl: `/ads/impressions/${id}`, width: 320, height: 50 } };
}

/** An ad server that fills every request with a new creative, unless told otherwise. */
function adServer() {
  let served = 0;
  const fetchMock = jest.fn(async (url: string) => {
    // Impression calls return before the counter moves, so ids follow ad requests alone: the first
    // gets creative 1, the second creative 2.
    if (url.includes('/impressions/')) return { ok: true, status: 204 } as Response;
    served += 1;
    const id = served;
    return { ok: true, status: 200, json: async () => creativeFor(id) } as Response;
  });
  // Ad requests and impressions pass through the same mock, and the address is what tells them
  // apart.
  const adRequests = () => fetchMock.mock.calls.map(([url]) => new URL(url)).filter((url) => url.pathname.endsWith('/gampad/ads'));
  const impressions = () => fetchMock.mock.calls.map(([url]) => url).filter((url) => url.includes('/impressions/'));
  return { fetchMock, adRequests, impressions };
}

function callbacks() {
  return { onSizeChange: jest.fn(), onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
}

describe('web banner ad', () => {
  it('shows the creative for the unit and, once it has loaded, reports its size and the loaded ad and counts the impression', async () => {
    const server = adServer();
    const BannerAd = createBannerAd({ adServerUrl: AD_SERVER, fetch: server.fetchMock as unknown as typeof fetch });
    const reports = callbacks();
    render(<BannerAd unitPath="/00000000/top_banner_mobile" size="banner" customTargeting={{ top_banner_id: '42' }} {...reports} />);

    const picture = await screen.findByLabelText('Advertisement');
    expect(picture.props.source).toEqual({ uri: 'http://ads.test/ads/creatives/1.svg' });
    expect(server.adRequests()[0].searchParams.get('cust_params')).toBe('top_banner_id=42');
    // A picture in the tree is not yet a loaded ad; the report waits for the image's load event.
    expect(reports.onAdLoaded).not.toHaveBeenCalled();

    fireEvent(picture, 'load');
    expect(reports.onSizeChange).toHaveBeenCalledWith({ width: 320, height: 50 });
    expect(reports.onAdLoaded).toHaveBeenCalledTimes(1);
    // The load handler calls fetch synchronously, so the impression can be checked without
    // waiting.
    expect(server.impressions()).toEqual(['http://ads.test/ads/impressions/1']);
    expect(reports.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  it('asks again when the targeting changes, but not for the same targeting in a new record', async () => {
    const server = adServer();
    const BannerAd = createBannerAd({ adServerUrl: AD_SERVER, fetch: server.fetchMock as unknown as typeof fetch });
    const view = render(<BannerAd unitPath="/1/top" size="banner" customTargeting={{ top_banner_id: '42' }} />);
    await screen.findByLabelText('Advertisement');

    // The effect depends on the targeting's JSON text. This new record gives the same text and
    // starts no request; the "43" below changes it.
    view.rerender(<BannerAd unitPath="/1/top" size="banner" customTargeting={{ top_banner_id: '42' }} />);
    view.rerender(<BannerAd unitPath="/1/top" size="banner" customTargeting={{ top_banner_id: '43' }} />);
    // The old picture stays up until the next creative arrives, so finding a picture proves
    // nothing; the wait is for the source of creative 2.
    await waitFor(() =>
      expect(screen.getByLabelText('Advertisement').props.source).toEqual({ uri: 'http://ads.test/ads/creatives/2.svg' }),
    );
    expect(server.adRequests().map((url) => url.searchParams.get('cust_params'))).toEqual(['top_banner_id=42', 'top_banner_id=43']);
  });

  it('takes no space and reports the failure when no ad comes, or when the creative does not load', async () => {
    // Needs no json method, because a 204 is answered as "no-fill" before the body is read.
    const empty = jest.fn(async () => ({ ok: true, status: 204 }) as Response) as unknown as typeof fetch;
    const reports = callbacks();
    const NoAd = createBannerAd({ adServerUrl: AD_SERVER, fetch: empty });
    const view = render(<NoAd unitPath="/1/none" size="banner" {...reports} />);
    await waitFor(() => expect(reports.onAdFailedToLoad).toHaveBeenCalledWith({ code: 'no-fill', message: expect.any(String) }));
    expect(view.toJSON()).toBeNull();

    const server = adServer();
    const BannerAd = createBannerAd({ adServerUrl: AD_SERVER, fetch: server.fetchMock as unknown as typeof fetch });
    const broken = callbacks();
    render(<BannerAd unitPath="/1/top" size="banner" {...broken} />);
    // The request itself succeeded here; the picture fails afterwards. The error handler clears
    // the creative, so the banner renders null, and since the load handler never ran there is no
    // impression.
    fireEvent(await screen.findByLabelText('Advertisement'), 'error');
    expect(broken.onAdFailedToLoad).toHaveBeenCalledWith({ code: 'load-failed', message: expect.any(String) });
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
    expect(broken.onAdLoaded).not.toHaveBeenCalled();
    expect(server.impressions()).toEqual([]);
  });

  it('drops an answer that arrives after the banner has gone', async () => {
    // Holds the pending fetch's resolve function, so the test decides when the answer arrives. The
    // mock ignores the abort signal, which lets the answer through even after unmounting.
    let answer: (response: Response) => void = () => undefined;
    const slow = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve))) as unknown as typeof fetch;
    const reports = callbacks();
    const BannerAd = createBannerAd({ adServerUrl: AD_SERVER, fetch: slow });
    const view = render(<BannerAd unitPath="/1/top" size="banner" {...reports} />);
    view.unmount();
    // Unmounting has aborted the request's controller, so the result is dropped before any state
    // or callback is touched. The async act lets the promise chain finish before the check.
    await act(async () => answer({ ok: true, status: 200, json: async () => creativeFor(1) } as Response));
    expect(reports.onAdFailedToLoad).not.toHaveBeenCalled();
  });
});
