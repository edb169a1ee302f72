import { redactSecrets } from './redact-secrets';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTcifQ.c2lnbmF0dXJl';

describe('redactSecrets', () => {
  test.each([
    ['a bearer header', 'Authorization: Bearer abc.DEF-123', 'Authorization: Bearer [redacted]'],
    ['basic credentials', 'Basic ZGVtbzpzZWNyZXQ=', 'Basic [redacted]'],
    ['a bare token', `token ${JWT} refused`, 'token [redacted] refused'],
    ['form fields', '_username=rider&_password=Quilvane-premium-demo&refresh_token=r-123', '_username=rider&_password=[redacted]&refresh_token=[redacted]'],
    ['a query key', 'GET /maps?address=x&key=k&api_key=abc', 'GET /maps?address=x&key=k&api_key=[redacted]'],
  ])('hides %s', (_, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it('leaves a plain error text alone', () => {
    const text = 'Log output: getHomeScreenData -> error -> AxiosError: Network Error (GET /api/client/v8/en/gb/home no answer)';
    expect(redactSecrets(text)).toBe(text);
  });
});
