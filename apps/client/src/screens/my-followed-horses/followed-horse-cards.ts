import { ComponentTypes } from '../../constants/enums';
import { isRecord } from '../../services/helpers';
import type { PageComponent } from '../../services/page';

/**
 * The cards of the page's first profile card list, each to be drawn by the factory of its own type; an entry
 * without a type of its own is left out.
 */
export function followedHorseCards(scrolled: readonly PageComponent[]): PageComponent[] | undefined {
  const list = scrolled.find((component) => component.type === ComponentTypes.PROFILE_CARD_LIST);
  if (!list) return undefined;
  const items = Array.isArray(list.items) ? list.items : [];
  return items.filter(
    (item): item is PageComponent => isRecord(item) && Object.prototype.hasOwnProperty.call(item, 'type') && typeof item.type === 'string',
  );
}
