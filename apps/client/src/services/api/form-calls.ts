import { getBaseUrl } from './base-url';
import { readPage } from './body-readers';
import { readContactFormData, type ContactSellerMessage } from './contact-form-data';
import { contentApi } from './content-api';
import { plainCall } from './content-call';
import type { HttpAnswer } from './types';

/** The horse finder's result page for the chosen filters. */
export function sendFilterViewScreenData(pageSize: number, pageIndex: number, body: unknown) {
  return plainCall(
    'sendFilterViewScreenData',
    async () => ({
      method: 'POST',
      url: `${await getBaseUrl()}/filter/horse?page_size=${pageSize}&page=${pageIndex}`,
      data: body,
    }),
    readPage,
  );
}

/** Posts a horse connection request; the body (a ready JSON text) goes out as it is. */
export function sendConnectionData(url: string, body: unknown) {
  return plainCall(
    'sendConnectionData',
    () => ({ method: 'POST', url, data: body, headers: { 'Content-Type': 'application/json' } }),
    (answer) => answer,
  );
}

/** A contact form's description (title, send URL, prefill). */
export function getFormData(resource: string) {
  return plainCall('getFormData', () => ({ url: resource }), readContactFormData);
}

/** Posts a contact form; an error status gives no value, like a lost answer. */
export function sendFormData(url: string, body: ContactSellerMessage) {
  return plainCall('sendFormData', () => ({ method: 'POST', url, data: body }), (data, status): HttpAnswer => ({ status, data }));
}

/**
 * Follow, unfollow and reminder switches: a POST without body to the URL the backend gave. Failures
 * (an error status too) reach the caller, which raises the error toast.
 */
export async function getDefaultUrl(url: string): Promise<HttpAnswer> {
  const response = await contentApi.post(url);
  return { status: response.status, data: response.data };
}
