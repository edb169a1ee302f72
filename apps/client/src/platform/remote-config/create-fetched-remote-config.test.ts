import { createFetchedRemoteConfig } from './create-fetched-remote-config';

const URL = 'http://backend.test/remote-config';

function answering(answer: () => Promise<Partial<Response>>) {
  return jest.fn(answer) as unknown as typeof fetch;
}

const json = (body: unknown, status = 200) => async () =>
  ({ ok: status < 300, status, json: async () => body }) as Partial<Response>;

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
    const { config } = await variantAfterFetch(answering(json({ variant: 2, colour: 'red' })));
    expect(config.getValue('variant')).toBe('A');
    expect(config.getValue('colour')).toBe('red');
    expect(config.getValue('unknown')).toBeUndefined();
    expect(config.getValue('toString')).toBeUndefined();
  });

  test('a failed later fetch keeps the values fetched before', async () => {
    const fetchMock = jest
      .fn()
      .mockImplementationOnce(json({ variant: 'B' }))
      .mockRejectedValueOnce(new TypeError('offline')) as unknown as typeof fetch;
    const { config } = await variantAfterFetch(fetchMock);
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getValue('variant')).toBe('B');
  });
});
