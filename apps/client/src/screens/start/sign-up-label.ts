const US_ENGLISH = 'en_us';

/**
 * The sign-up label under the web domain: "QUILVANE.COM/SIGNUP", or "quilvane.com/en_US/signup" when the device's
 * first preferred locale is US English. It is only shown, never opened.
 */
export function signUpLabel(webDomain: string, preferredLocales: readonly string[]): string {
  const [first] = preferredLocales;
  const isUsEnglish = first !== undefined && first.replace('-', '_').toLowerCase() === US_ENGLISH;
  return isUsEnglish ? `${webDomain.toLowerCase()}/en_US/signup` : `${webDomain.toUpperCase()}/SIGNUP`;
}
