import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { PageRecord } from '../../services/page';
import { TransitionView } from '../transition-view';

/** What `createElementsWithTransition` needs of a page component factory. */
export interface PageComponentCreator<Options> {
  create(component: PageRecord, index: number, options: Options): ReactNode;
}

/** The factory's view of a component, fading in by its index over `duration` and drawn above its siblings. */
export function createElementsWithTransition<Options>(
  component: PageRecord,
  index: number,
  factory: PageComponentCreator<Options>,
  duration: number,
  options: Options,
): ReactNode {
  const view = factory.create(component, index, options);
  if (view === null || view === undefined || view === false) return null;
  return (
    <TransitionView key={index} index={index} duration={duration} style={styles.aboveSiblings}>
      {view}
    </TransitionView>
  );
}

const styles = StyleSheet.create({
  aboveSiblings: { zIndex: 9999 },
});
