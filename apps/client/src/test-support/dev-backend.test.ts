import { requestJson, startDevBackend, type DevBackend } from './dev-backend';

describe('development backend harness', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend();
  });
  afterAll(() => backend.close());

  it('answers health and records what a failing request rule makes fail', async () => {
    expect(await requestJson(`${backend.url}/health`)).toEqual({ status: 200, body: { status: 'ok' } });

    await backend.failNext({ path: '/api/anything', status: 503 });
    expect((await requestJson(`${backend.url}/api/anything`)).status).toBe(503);
    expect((await requestJson(`${backend.url}/api/anything`)).status).toBe(404);

    const requests = await backend.inspect<{ path: string }>('requests');
    expect(requests.map((request) => request.path)).toEqual(['/api/anything', '/api/anything']);
  });
});
