import { useEffect, useEffectEvent, useRef } from 'react';

import { useFilterRequest, useFilterRequestStore, type FilterRequestStore } from '../../stores/filter-request';
import { useSidebar } from '../../stores/side-bar';

/**
 * Runs `derive` when the row mounts and whenever the sidebar opens or closes, with the filter lists as they
 * stand before the sidebar resets the editing list: a row's effects run before its sidebar's.
 */
export function useSidebarTurn(derive: (lists: FilterRequestStore) => void): void {
  const isOpen = useSidebar((sidebar) => sidebar.isSideBarACtive);
  const store = useFilterRequestStore();
  const onTurn = useEffectEvent(() => derive(store.getState()));
  useEffect(() => {
    onTurn();
  }, [isOpen]);
}

/** Runs `onCleared` whenever the editing list turns empty (clear all, or a reset to nothing applied). */
export function useClearedSelection(onCleared: () => void): void {
  const isEmpty = useFilterRequest((filters) => filters.selectedItems.length === 0);
  const wasEmpty = useRef(isEmpty);
  const onEmpty = useEffectEvent(onCleared);
  useEffect(() => {
    if (isEmpty && !wasEmpty.current) onEmpty();
    wasEmpty.current = isEmpty;
  }, [isEmpty]);
}
