import { withoutSecretFields } from './without-secret-fields';

describe('withoutSecretFields', () => {
  it('drops credential fields, redacts credentials inside texts and keeps everything else as it is', () => {
    expect(
      withoutSecretFields({
        user_id: 'user-7',
        user_email: 'rider@example.com',
        is_usef_user: 'false',
        video_playtime: 12,
        password: 'Quilvane-premium-demo',
        accessToken: 'a-1',
        refresh_token: 'r-1',
        Authorization: 'Bearer a-1',
        apiKey: 'k-1',
        note: 'sent with Bearer a-1',
        missing: undefined,
      }),
    ).toEqual({
      user_id: 'user-7',
      user_email: 'rider@example.com',
      is_usef_user: 'false',
      video_playtime: 12,
      note: 'sent with Bearer [redacted]',
      missing: undefined,
    });
  });
});
