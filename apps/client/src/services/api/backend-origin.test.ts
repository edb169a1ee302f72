// Checks which request URLs count as the backend's own, by scheme, host and port.
describe('backend origin', () => {
  let backendOrigin: typeof import('./backend-origin');
  beforeAll(() => {
    // The module computes its origin once, at load, so the setting has to come first.
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.quilvane.test/api';
    backendOrigin = jest.requireActual<typeof import('./backend-origin')>('./backend-origin');
  });

  test.each([
    ['/client/v8/en/gb/home', true],
    ['token/refresh', true],
    ['https://api.quilvane.test/api/client/v8/en/gb/live', true],
    ['HTTPS://API.Quilvane.test:443/api/x', true],
    ['//api.quilvane.test/api/x', true],
    ['http://api.quilvane.test/api/x', false],
    ['https://api.quilvane.test:8443/api/x', false],
    ['https://cdn.quilvane.test/api/x', false],
    ['https://api.quilvane.test.evil.test/api/x', false],
    ['https://api.quilvane.test@evil.test/api/x', false],
    ['https://evil.test\\@api.quilvane.test/api/x', false],
    ['//evil.test/api/x', false],
  ])('%s goes to the backend: %s', (url, expected) => {
    expect(backendOrigin.isBackendUrl(url)).toBe(expected);
  });
});
