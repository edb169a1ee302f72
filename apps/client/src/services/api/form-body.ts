/** An application/x-www-form-urlencoded body, fields in the given order. */
export function formBody(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

export const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;
