/**
 * Offers a web link to the system share sheet, the link being its only content. Resolves true once the link
 * was handed on, false when the user closed the sheet without sharing; rejects when sharing failed.
 */
export type ShareLink = (url: string) => Promise<boolean>;
