import { addQueryField } from '../../services/helpers';
import type { FloatMenuItem, HorseConnectionContent } from '../../services/page';

import { FloatButtonEnum } from './float-button-enum';

const firstOfType = (items: readonly FloatMenuItem[], type: FloatButtonEnum) => items.find((item) => item.type === type);

/** The title of the first item of that kind: the connection's title, or the edit item's label. */
export function getButtonTitle(items: readonly FloatMenuItem[], type: FloatButtonEnum): string | undefined {
  const item = firstOfType(items, type);
  if (type === FloatButtonEnum.FLOATING_HORSE_CONNECTION_BUTTON) return item?.connection?.title;
  if (type === FloatButtonEnum.FLOATING_HORSE_EDIT_BUTTON) return item?.label;
  return undefined;
}

/** What the first connection item hands to the connection sheet. */
export function findFloatItemContent(items: readonly FloatMenuItem[], type: FloatButtonEnum): HorseConnectionContent | undefined {
  return firstOfType(items, type)?.connection;
}

/** The change-request page of the horse, for this user; none when the page names no such page. */
export function changeRequestUrl(items: readonly FloatMenuItem[], userId: string | undefined): string | undefined {
  const resource = firstOfType(items, FloatButtonEnum.FLOATING_HORSE_EDIT_BUTTON)?.resource;
  return resource ? addQueryField(resource, 'userID', userId ?? '') : undefined;
}
