export interface LoginButtonState {
  enabled: boolean;
  color: 'green' | 'gray';
}

/** The login button is enabled, and green, only when both the e-mail and the password have text. */
export function loginButtonState(email: string, password: string): LoginButtonState {
  return email !== '' && password !== '' ? { enabled: true, color: 'green' } : { enabled: false, color: 'gray' };
}
