/*
 * Holds a map from portal key to node in state and draws its entries in a layer after the
 * children, so they lie on top. Portals reach it through the context's two operations, which
 * update the map but never change identity. That stability matters: the effects in a portal depend
 * on the context value, so a new one after each map update would run them again without end.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PortalContext, type PortalHostOperations } from './portal-context';

interface PortalHostProps {
  children?: ReactNode;
}

/** Placed once near the root: what any `Portal` below it holds is drawn here, above all of `children`. */
export function PortalHost({ children }: PortalHostProps) {
  const [portals, setPortals] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());

  const show = useCallback((key: string, node: ReactNode) => {
    setPortals((current) => {
      if (current.get(key) === node) return current;
      // React sees a change only in a new map. Setting a key that is already there keeps its
      // position, so updated content stays below portals mounted later.
      const next = new Map(current);
      next.set(key, node);
      return next;
    });
  }, []);

  const remove = useCallback((key: string) => {
    setPortals((current) => {
      if (!current.has(key)) return current;
      const next = new Map(current);
      next.delete(key);
      return next;
    });
  }, []);

  const operations = useMemo<PortalHostOperations>(() => ({ show, remove }), [show, remove]);

  return (
    <PortalContext.Provider value={operations}>
      <View style={styles.fill}>{children}</View>
      {/* The layer lets touches through where no portal view lies. */}
      <View style={styles.layer}>
        {[...portals].map(([key, node]) => (
          <View key={key} style={styles.layer}>
            {node}
          </View>
        ))}
      </View>
    </PortalContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
