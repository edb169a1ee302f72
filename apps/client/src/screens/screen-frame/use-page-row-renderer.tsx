import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useFactory, type FactoryOptions } from '../../components/factory-contract';
import type { PageRecord } from '../../services/page';

const ROW_OPTIONS: FactoryOptions = {};

/** Draws a list row through the page component registry; rows get no options. */
export function usePageRowRenderer(): ListRenderItem<PageRecord> {
  const { factory } = useFactory();
  return useCallback<ListRenderItem<PageRecord>>(
    ({ item, index }) => <>{factory.create(item, index, ROW_OPTIONS)}</>,
    [factory],
  );
}

/** Rows are keyed by their place in the list. */
export function pageRowKey(_row: PageRecord, index: number): string {
  return String(index);
}
