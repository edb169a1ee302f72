/*
 * Draws a filter sidebar record as a `FilterSidebar`, with the screen's `handleRequest` as its
 * press handler.
 */
import { ComponentTypes } from '../../constants/enums';
import type { FilterSidebarRecord } from '../../services/page';
import type { ComponentFactory, FactoryOptionsValue } from '../factory-contract';

import { FilterSidebar } from './filter-sidebar';

export class FilterSidebarFactory implements ComponentFactory<FilterSidebarRecord> {
  readonly type = ComponentTypes.FILTER_SIDEBAR;

  create(record: FilterSidebarRecord, index: number, options: FactoryOptionsValue) {
    // Text options carry no handler, which leaves the Filter button without an action.
    const handleRequest = typeof options === 'object' ? options.handleRequest : undefined;
    return <FilterSidebar key={index} applicableFilters={record.applicableFilters} onPress={handleRequest} />;
  }
}
