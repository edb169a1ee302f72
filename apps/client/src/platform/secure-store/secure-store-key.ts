/**
 * The native store accepts only letters, digits, ".", "-" and "_" in keys ("@" would be refused), so every
 * other character and "-" itself become "-" plus four hex digits, which keeps distinct keys distinct.
 */
export function toSecureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._]/g, (character) => `-${character.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
