import { isCancel } from 'axios';

import { logCrashlyticsError } from '../crash-reports';
import { cleanPendingRequests, SUPERSEDED, type CancelScope, type Superseded } from './cancellation';
import { contentApi } from './content-api';
import { describeFailure } from './http-failure';

export interface ContentRequest {
  url: string;
  method?: 'GET' | 'POST';
  data?: unknown;
  headers?: Record<string, string>;
}

/** Reads an answer body: no value is a quiet empty result; a thrown `UnreadableBody` is a reported failure. */
export type BodyReader<T> = (body: unknown, status: number) => T | undefined;

/** Builds the request; no value when there is nothing to ask, and the call quietly gives no value. */
type RequestBuilder = () => ContentRequest | undefined | Promise<ContentRequest | undefined>;

async function send<T>(build: RequestBuilder, read: BodyReader<T>, signal?: AbortSignal): Promise<T | undefined> {
  const request = await build();
  if (!request) return undefined;
  const response = await contentApi.request({
    method: request.method ?? 'GET',
    url: request.url,
    data: request.data,
    headers: request.headers,
    signal,
  });
  return read(response.data, response.status);
}

/** A page load: supersedes the pending screen request and is superseded by the next one. */
export async function supersedableCall<T>(
  label: string,
  build: RequestBuilder,
  read: BodyReader<T>,
): Promise<T | Superseded | undefined> {
  const signal = cleanPendingRequests();
  try {
    return await send(build, read, signal);
  } catch (error) {
    if (isCancel(error)) return SUPERSEDED;
    logCrashlyticsError(label, describeFailure(error));
    return undefined;
  }
}

/**
 * A lookup (suggestions, results): supersedes the pending request of its scope (the page loads' own unless
 * given); superseded, it quietly gives no value.
 */
export async function lookupCall<T>(
  label: string,
  build: RequestBuilder,
  read: BodyReader<T>,
  scope: CancelScope = cleanPendingRequests,
): Promise<T | undefined> {
  const signal = scope();
  try {
    return await send(build, read, signal);
  } catch (error) {
    if (!isCancel(error)) logCrashlyticsError(label, describeFailure(error));
    return undefined;
  }
}

/** A call outside the cancellation source. */
export async function plainCall<T>(label: string, build: RequestBuilder, read: BodyReader<T>): Promise<T | undefined> {
  try {
    return await send(build, read);
  } catch (error) {
    logCrashlyticsError(label, describeFailure(error));
    return undefined;
  }
}
