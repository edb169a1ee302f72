/*
 * Checks the fetched configuration client against a stubbed fetch, so no request leaves the
 * process. The helpers build a stub response and run the usual sequence of defaults, fetch, then
 * read. The first suite covers which value wins and what failures leave in force; the second
 * passes one in-memory keeper to two clients in turn to stand for two runs of the app.
 */
import { createFetchedRemoteConfig } from './create-fetched-remote-config';

const URL = 'http://backend.test/remote-config';

function answering(answer: () => Promise<Partial<Response>>) {
  return jest.fn(answer) as unknown as typeof fetch;
}

/**
 * Builds the three response members used here; `ok` follows from the status, so 503 gives `ok:
 * false` and the client drops the body unread.
 */
const json = (body: unknown, status = 200) => async () =>
  ({ ok: status < 300, status, json: async () => body }) as Partial<Response>;

/**
 * Sets the default before fetching, so a result of 'A' means that no fetched variant took its
 * place.
 */
async function variantAfterFetch(fetchMock: typeof fetch) {
  const config = createFetchedRemoteConfig({ url: URL, fetch: fetchMock });
  await config.setDefaults({ variant: 'A' });
  const activated = await config.fetchAndActivate();
  return { activated, variant: config.getValue('variant'), config };
}

describe('remote configuration', () => {
  test('a fetched record overrides the defaults', async () => {
    const fetchMock = answering(json({ variant: 'B' }));
    expect(await variantAfterFetch(fetchMock)).toMatchObject({ activated: true, variant: 'B' });
    expect(fetchMock).toHaveBeenCalledWith(URL, expect.anything());
  });

  test.each([
    ['the network fails', answering(async () => Promise.reject(new TypeError('Failed to fetch')))],
    ['the server refuses', answering(json({ message: 'down' }, 503))],
    ['the body is not JSON', answering(async () => ({ ok: true, status: 200, json: async () => JSON.parse('<html>') }))],
    ['the record is a list', answering(json(['B']))],
    ['the record is null', answering(json(null))],
  ])('the defaults stay in force when %s', async (_case, fetchMock) => {
    expect(await variantAfterFetch(fetchMock)).toMatchObject({ activated: false, variant: 'A' });
  });

  test('values that are not text are left out, and a record without the key keeps its default', async () => {
    // The number 2 is filtered out while 'red' stays, so the record is still activated and
    // `variant` falls through to its default.
    const { config } = await variantAfterFetch(answering(json({ variant: 2, colour: 'red' })));
    expect(config.getValue('variant')).toBe('A');
    expect(config.getValue('colour')).toBe('red');
    expect(config.getValue('unknown')).toBeUndefined();
    // Every plain object inherits `toString`; the lookup must test own keys, or it would return a
    // function here.
    expect(config.getValue('toString')).toBeUndefined();
  });

  test('a failed later fetch keeps the values fetched before', async () => {
    const fetchMock = jest
      .fn()
      .mockImplementationOnce(json({ variant: 'B' }))
      .mockRejectedValueOnce(new TypeError('offline')) as unknown as typeof fetch;
    const { config } = await variantAfterFetch(fetchMock);
    // This second call takes the queued rejection; `activated` is replaced after a successful
    // fetch alone, so 'B' survives.
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getValue('variant')).toBe('B');
  });
});

describe('the activated record across runs', () => {
  function memoryKeeper(text: string | null = null) {
    // Both methods go through `this`, so the client has to call them on the keeper and not detach
    // them.
    return { text, read() { return this.text; }, write(next: string) { this.text = next; } };
  }

  test('is in force from the start of the next run, before its fetch, and over the defaults', async () => {
    const keep = memoryKeeper();
    await createFetchedRemoteConfig({ url: URL, fetch: answering(json({ variant: 'Variant A' })), keep }).fetchAndActivate();

    const nextRun = createFetchedRemoteConfig({ url: URL, fetch: answering(json({ variant: 'B' })), keep });
    // Read before any defaults or fetch, so the value can only come from the keeper, which is read
    // when the client is created.
    expect(nextRun.getValue('variant')).toBe('Variant A');
    await nextRun.setDefaults({ variant: 'A' });
    expect(nextRun.getValue('variant')).toBe('Variant A');
  });

  test.each([
    ['nothing kept', null],
    ['unreadable text', '{variant'],
    ['a list', '["Variant A"]'],
  ])('%s leaves the defaults in force', async (_case, text) => {
    // No fetch is passed because the test never fetches; the kept text is parsed during creation,
    // and a parse error there must not escape.
    const config = createFetchedRemoteConfig({ url: URL, keep: memoryKeeper(text) });
    await config.setDefaults({ variant: 'A' });
    expect(config.getValue('variant')).toBe('A');
  });

  test('a failed fetch keeps what was kept', async () => {
    const keep = memoryKeeper('{"variant":"Variant A"}');
    const config = createFetchedRemoteConfig({ url: URL, fetch: answering(json({}, 503)), keep });
    expect(await config.fetchAndActivate()).toBe(false);
    // The 503 makes `fetchAndActivate` return before its write, so the stored text stays
    // identical.
    expect(keep.text).toBe('{"variant":"Variant A"}');
    expect(config.getValue('variant')).toBe('Variant A');
  });
});
