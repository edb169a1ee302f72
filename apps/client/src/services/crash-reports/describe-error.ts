function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function kindAndMessage(error: Record<string, unknown>): string {
  const kind = text(error.name) ?? 'Error';
  const message = text(error.message);
  return message ? `${kind}: ${message}` : kind;
}

/** The path of a request address, without its query (which may carry user input) and fragment. */
function pathOf(url: unknown): string | undefined {
  const address = text(url);
  return address?.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
}

function isHttpError(error: Record<string, unknown>): boolean {
  return error.isAxiosError === true || isRecord(error.response) || isRecord(error.config);
}

function describeHttpError(error: Record<string, unknown>): string {
  const config = isRecord(error.config) ? error.config : {};
  const response = isRecord(error.response) ? error.response : {};
  const method = text(config.method)?.toUpperCase();
  const status = typeof response.status === 'number' ? String(response.status) : 'no answer';
  const request = [method, pathOf(config.url), status].filter(Boolean).join(' ');
  return `${kindAndMessage(error)} (${request})`;
}

/** Crash-report text of an error; of an HTTP error only kind, message, method, path and status, never headers or bodies (tokens, passwords). */
export function describeError(error: unknown): string {
  if (typeof error === 'string') return error;
  if (!isRecord(error)) return String(error);
  if (isHttpError(error)) return describeHttpError(error);
  if (error instanceof Error) return kindAndMessage(error);
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}
