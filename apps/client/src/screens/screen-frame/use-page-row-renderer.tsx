import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useFactory, type FactoryOptions } from '../../components/factory-contract';
import type { PageComponent } from '../../services/page';

const ROW_OPTIONS: FactoryOptions = {};

/** Draws a list row through the page component registry; rows get no options. */
export function usePageRowRenderer(): ListRenderItem<PageComponent> {
  const { factory } = useFactory();
  return useCallback<ListRenderItem<PageComponent>>(
    ({ item, index }) => <>{factory.create(item, index, ROW_OPTIONS)}</>,
    [factory],
  );
}

/** Rows are keyed by their place in the list. */
export function pageRowKey(_row: PageComponent, index: number): string {
  return String(index);
}
