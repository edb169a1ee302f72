import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { vw } from '../../../../constants/sizes';

export interface MiddleOverlayProps {
  isOverlayVisible: boolean;
  overlayWidth: number;
  children: ReactNode;
}

/** The middle band at half the player's height: its row exists only while the overlay is shown. */
export function MiddleOverlay({ isOverlayVisible, overlayWidth, children }: MiddleOverlayProps) {
  return (
    <View style={[styles.band, { width: overlayWidth }]}>
      {isOverlayVisible ? <View style={styles.row}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: '50%', left: 0, height: 0, zIndex: 7, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  row: { width: vw(60), height: vw(20), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
