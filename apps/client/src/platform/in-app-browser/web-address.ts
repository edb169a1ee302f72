// Scheme and host must lead the text; React Native's URL class cannot read a scheme.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i;

/** Only http(s) pages are shown: other schemes would run script or crash the native browser view. */
export function assertWebAddress(url: string): void {
  if (typeof url !== 'string' || !WEB_ADDRESS.test(url)) throw new Error(`Not a web address: ${url}`);
}
