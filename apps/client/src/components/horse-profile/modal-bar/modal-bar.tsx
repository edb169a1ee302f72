/*
 * Draws one button per item and two bottom sheets, a plain one and a full-screen one. A press
 * looks up the kind of the item's content, sets the shared full-screen flag, stores the header and
 * content for the matching sheet, records the event and opens that sheet through its ref. Each
 * sheet keeps its own view in state, so filling one leaves the other's content in place.
 */
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../constants/theme';
import { useCustomNavigation } from '../../../routing';
import { useTrackFirebaseEvent } from '../../../services/analytics';
import type { ModalButtonItem } from '../../../services/page';
import { useAuth } from '../../../stores/auth';
import { useBottomSheet } from '../../../stores/bottom-sheet';
import { BottomSheet, type BottomSheetHandle } from '../../bottom-sheet';
import { HorseDataStyles, ModalButton } from '../../modal-button';

import { getModalIcon, modalButtonKind } from './modal-button-kind';
import { modalSheetContent } from './modal-sheet-content';

/** What a sheet shows: the content of the button pressed last for it, keyed by that button. */
interface SheetView {
  buttonIndex: number;
  header: ReactNode;
  content: ReactNode;
}

/** A row of icon buttons, each opening a sheet with one kind of detail about the horse. */
export function ModalBar({ modalButtons }: { modalButtons: readonly ModalButtonItem[] }) {
  const changeIsBottomSheetFullScreen = useBottomSheet((sheet) => sheet.changeIsBottomSheetFullScreen);
  const userTrackingParams = useAuth((auth) => auth.userTrackingParams);
  const { goTo } = useCustomNavigation();
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const plainSheet = useRef<BottomSheetHandle>(null);
  const fullScreenSheet = useRef<BottomSheetHandle>(null);
  // Both views are undefined until a button of their kind is pressed, which is why the markup
  // below reads them with optional chaining.
  const [plainView, setPlainView] = useState<SheetView>();
  const [fullScreenView, setFullScreenView] = useState<SheetView>();

  // The sheets are drawn outside the screen, so a card in them routes through the bar's own navigation.
  const onNavigateFromBottomSheet = goTo;

  const onModalPress = (item: ModalButtonItem, buttonIndex: number) => {
    const kind = modalButtonKind(item.modalContent);
    // Without a kind there is no event to record and no new view to store, so the plain sheet
    // opens with whatever it showed last.
    if (!kind) {
      plainSheet.current?.open();
      return;
    }
    changeIsBottomSheetFullScreen(kind.isFullScreen);
    const setView = kind.isFullScreen ? setFullScreenView : setPlainView;
    // Pressing the same button again returns the same object, so React sees no state change and
    // the mounted content keeps its own state. Another button, say index 1 after index 0, stores a
    // new view, and the changed Fragment key mounts its content afresh instead of reusing the
    // previous one.
    setView((shown) =>
      shown?.buttonIndex === buttonIndex
        ? shown
        : {
            buttonIndex,
            header: <HorseDataStyles.HeaderText numberOfLines={1}>{item.title}</HorseDataStyles.HeaderText>,
            content: modalSheetContent(item.modalContent, onNavigateFromBottomSheet),
          },
    );
    // The later spread wins: a horse_uuid on the button replaces the one among the user's
    // parameters.
    trackFirebaseEvent(kind.event, { ...userTrackingParams, ...item.trackingParameter });
    (kind.isFullScreen ? fullScreenSheet : plainSheet).current?.open();
  };

  // Three buttons give false, four or more give true.
  const hasFourIcons = modalButtons.length > 3;
  return (
    <View testID="modal-bar" style={styles.container}>
      {modalButtons.map((item, index) => (
        <ModalButton
          key={index}
          title={item.title}
          icon={getModalIcon(item.modalContent)}
          hasFourIcons={hasFourIcons}
          onPress={() => onModalPress(item, index)}
        />
      ))}
      <BottomSheet ref={plainSheet} header={plainView?.header}>
        <Fragment key={plainView?.buttonIndex}>{plainView?.content}</Fragment>
      </BottomSheet>
      <BottomSheet ref={fullScreenSheet} header={fullScreenView?.header} isFullScreen>
        <Fragment key={fullScreenView?.buttonIndex}>{fullScreenView?.content}</Fragment>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ebony,
    padding: 8,
  },
});
