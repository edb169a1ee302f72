import { fixedComponentsHandler, parseNavigationTarget, type ScreenData } from '../page';
import { getBaseUrl } from './base-url';
import { asRecord } from './body-fields';
import { readItems, readList, readPage } from './body-readers';
import { cleanPendingRequests } from './cancellation';
import { plainCall } from './content-call';
import type { BackendRecord, MainNavigation, NavigationItem } from './types';
import { UnreadableBody } from './unreadable-body';

function readNavigationItem(entry: unknown): NavigationItem {
  const record = asRecord(entry);
  // A malformed entry keeps its place, so the tabs keep counting the items as sent.
  if (!record) return {};
  return {
    label: typeof record.label === 'string' ? record.label : undefined,
    navigation: parseNavigationTarget(record.navigation),
  };
}

/** The bottom tabs. The path holds "navigation", so the request goes without a bearer token. */
export function getMainNavigation() {
  return plainCall(
    'getMainNavigation',
    async () => ({ url: `${await getBaseUrl()}/navigation` }),
    (body): MainNavigation => ({ items: readItems(body).map(readNavigationItem) }),
  );
}

/** The profile page: its fixed components, then the `items` of its first element that has some, as rows. */
function readProfilePage(body: unknown): ScreenData | undefined {
  const list = readList(body);
  const withItems = list.map(asRecord).find((record) => record !== undefined && 'items' in record);
  if (!withItems || !Array.isArray(withItems.items)) throw new UnreadableBody('profile page has no items');
  const rows = fixedComponentsHandler(withItems.items);
  return rows && { ...rows, fixedComponents: [...readPage(list).fixedComponents, ...rows.fixedComponents] };
}

/** Supersedes the pending screen request but cannot itself be superseded. */
export function getMyProfileScreenData() {
  cleanPendingRequests();
  return plainCall('getMyProfileScreenData', async () => ({ url: `${await getBaseUrl()}/profile` }), readProfilePage);
}

export function getMoreScreenData() {
  return plainCall('getMoreScreenData', async () => ({ url: `${await getBaseUrl()}/more` }), (body) =>
    readPage(readItems(body)),
  );
}

/** A user message; `messageType` "invalid_payment_information" raises the payment notice. */
export interface UserMessage extends BackendRecord {
  messageType?: string;
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

export function getUserMessages() {
  return plainCall(
    'getUserMessages',
    async () => ({ url: `${await getBaseUrl()}/user/notifications` }),
    (body): UserMessage[] | undefined =>
      isEmptyBody(body) ? undefined : readList(body).filter((entry): entry is UserMessage => asRecord(entry) !== undefined),
  );
}

/** The country code of the device's location as the backend gives it, compared with geoblocking entries. */
export function getUserCountry() {
  return plainCall(
    'getUserCountry',
    async () => ({ url: `${await getBaseUrl()}/user/location` }),
    (body): string | undefined => {
      if (isEmptyBody(body)) return undefined;
      if (typeof body !== 'string') throw new UnreadableBody('country is not a text');
      return body;
    },
  );
}
