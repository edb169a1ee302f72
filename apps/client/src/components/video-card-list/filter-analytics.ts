import type { AnalyticsProperties } from '../../services/analytics';
import type { CardTag } from '../../services/page';

import { splitSelectedFiltersByCategory } from './tag-filter';

// The analytics destination takes parameter names of at most 40 letters, digits and underscores.
const PARAMETER_NAME_LIMIT = 40;
const PREFIX = 'filter_';
const LONGEST_SUFFIX = '_count';
const CATEGORY_ROOM = PARAMETER_NAME_LIMIT - PREFIX.length - LONGEST_SUFFIX.length;

/** A category as it may stand in a parameter name: other characters become underscores, and it is cut to fit. */
export function categoryKey(category: string): string {
  return category.replace(/[^A-Za-z0-9_]/g, '_').slice(0, CATEGORY_ROOM);
}

/** The parameters of "activate_filter": each category's chosen tags by position and their count. */
export function filterParameters(filters: readonly CardTag[]): AnalyticsProperties {
  const parameters: Record<string, string | number> = {};
  for (const { category, filterTags } of splitSelectedFiltersByCategory(filters)) {
    const key = categoryKey(category);
    filterTags.forEach((tag, position) => {
      parameters[`${PREFIX}${key}_${position}`] = tag.value;
    });
    parameters[`${PREFIX}${key}${LONGEST_SUFFIX}`] = filterTags.length;
  }
  return parameters;
}
