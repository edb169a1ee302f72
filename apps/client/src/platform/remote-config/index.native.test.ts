/*
 * Runs the native configuration against a mocked Firebase module whose next fetch result the tests
 * set through `nextFetch`. The client holds no values itself, so defaults and fetched values live
 * in the module and are shared by every client a test creates.
 */
import { createRemoteConfig } from './index.native';

const sdk = jest.requireMock<{
  nextFetch: { values: Record<string, string>; error?: Error };
  resetFake(): void;
}>('@react-native-firebase/remote-config');

// Without this reset, values set in one test would still be in force in the next.
beforeEach(() => sdk.resetFake());

async function variantAfterFetch() {
  const config = createRemoteConfig({ url: 'http://backend.test/remote-config' });
  await config.setDefaults({ variant: 'A' });
  const activated = await config.fetchAndActivate();
  return { config, activated, variant: config.getValue('variant') };
}

describe('native remote configuration', () => {
  it('puts the defaults in force until a fetched value replaces them', async () => {
    const config = createRemoteConfig({ url: '' });
    await config.setDefaults({ variant: 'A' });
    expect(config.getValue('variant')).toBe('A');

    sdk.nextFetch = { values: { variant: 'B' } };
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getValue('variant')).toBe('B');
  });

  it('counts a fetch that brings the values already in force as done', async () => {
    sdk.nextFetch = { values: { variant: 'B' } };
    await variantAfterFetch();
    // The second run fetches the same 'B' again; the client ignores the SDK's own answer and
    // reports true whenever the call does not throw.
    expect(await variantAfterFetch()).toMatchObject({ activated: true, variant: 'B' });
  });

  it('keeps the defaults when the fetch fails, and knows no value for a key nobody set', async () => {
    sdk.nextFetch = { values: {}, error: new Error('[remoteConfig/failure] fetch failed') };
    const { config, activated, variant } = await variantAfterFetch();
    expect({ activated, variant }).toEqual({ activated: false, variant: 'A' });
    expect(config.getValue('colour')).toBeUndefined();
  });
});
