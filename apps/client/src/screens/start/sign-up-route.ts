/** What the sign-up button leads to. */
export type SignUpRoute = 'cannot-make-payments' | 'system-outside-link-sheet' | 'outside-registration-sheet';

// From this iOS version on the system has its own sheet for links to an outside account page.
const FIRST_VERSION_WITH_SYSTEM_SHEET = 16;

/** The whole number at the start of an OS version text ("16.4" gives 16); 0 when it does not start with one. */
export function osMajorVersion(versionText: string): number {
  const leading = /^\d+/.exec(versionText);
  return leading ? Number(leading[0]) : 0;
}

export function signUpRoute(canMakePayments: boolean, osMajor: number): SignUpRoute {
  if (!canMakePayments) return 'cannot-make-payments';
  return osMajor >= FIRST_VERSION_WITH_SYSTEM_SHEET ? 'system-outside-link-sheet' : 'outside-registration-sheet';
}
