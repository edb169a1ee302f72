/*
 * Turns untyped answer bodies into pages, records or plain lists. A body of the wrong shape throws
 * `UnreadableBody`, so callers need no check for a missing result. Entries of the plain lists stay
 * `unknown` and are left to the caller to narrow.
 */
import { fixedComponentsHandler, parsePageRecords, type PageRecord, type ScreenData } from '../page';
import { asRecord } from './body-fields';
import { UnreadableBody } from './unreadable-body';

export function readPage(body: unknown): ScreenData {
  const page = fixedComponentsHandler(body);
  if (!page) throw new UnreadableBody('page is not a list');
  return page;
}

/** A player or profile page, its header taken out. */
export function readPageWithHeader(body: unknown): ScreenData {
  const page = fixedComponentsHandler(body, true);
  if (!page) throw new UnreadableBody('page is not a list');
  return page;
}

export function readComponentList(body: unknown): PageRecord[] {
  const records = parsePageRecords(body);
  if (!records) throw new UnreadableBody('page is not a list');
  return records;
}

/** The `items` list of an answer object. */
export function readItems(body: unknown): unknown[] {
  // A null body or a bare list has no record and fails here too, while `{ "items": [] }` passes as
  // an empty list.
  const items = asRecord(body)?.items;
  if (!Array.isArray(items)) throw new UnreadableBody('answer has no items list');
  return items;
}

export function readList(body: unknown): unknown[] {
  if (!Array.isArray(body)) throw new UnreadableBody('answer is not a list');
  return body;
}
