import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { useAppState } from '../../stores/app-state';

interface CustomModalProps {
  isVisible: boolean;
  children?: ReactNode;
}

const keepPressInside = () => undefined;

/** A sheet that slides up over the whole screen; a press on the veil around it puts the rating prompt away. */
export function CustomModal({ isVisible, children }: CustomModalProps) {
  const changeShouldAskForReview = useAppState((app) => app.changeShouldAskForReview);
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={() => changeShouldAskForReview(false)}>
      <Pressable testID="modal-veil" accessible={false} style={styles.veil} onPress={() => changeShouldAskForReview(false)}>
        {/* Presses inside the sheet are its own, not the veil's. */}
        <Pressable accessible={false} onPress={keepPressInside}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
});
