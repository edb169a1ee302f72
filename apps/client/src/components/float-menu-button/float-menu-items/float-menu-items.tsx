/*
 * Shows a bottom sheet whose three panels lie side by side in a strip that slides sideways. A
 * parent opens it through the ref; role presses build the list that enables Next, the terms tick
 * enables Confirm, and an answered request fills the last panel and slides to it. The current step
 * is not kept in state: it exists only as the strip's offset. When the shared bottom sheet store
 * turns inactive while roles are chosen, roles and tick are cleared, and the strip returns to the
 * start unless a request has been completed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { animationDriver } from '../../../platform/animation-driver';
import { isTablet } from '../../../constants/device-kind';
import { vw } from '../../../constants/sizes';
import { Colors } from '../../../constants/theme';
import { sendConnectionData } from '../../../services/api';
import { IPHONE_WITH_NOTCH } from '../../../services/geometry';
import type { HorseConnectionContent, RelationOption } from '../../../services/page';
import { useBottomSheet } from '../../../stores/bottom-sheet';
import { useShowToast } from '../../../stores/toast';
import { BottomSheet, type BottomSheetHandle } from '../../bottom-sheet';
import { CheckBox } from '../../horse-profile/check-box';
import { HorseDataStyles } from '../../modal-button';

import {
  confirmationTextOf,
  connectionRequestBody,
  getModalHeight,
  navigationEnum,
  roleOf,
  StepEnum,
  toggleRole,
} from './connection-steps';
import { useNotAvailableMessage } from './use-not-available-message';

/**
 * The parent holds no open flag for the sheet; calling this method is how it opens it.
 */
export interface FloatMenuItemsHandle {
  onModalOpen(): void;
}

interface FloatMenuItemsProps {
  /**
   * When undefined, the sheet still mounts, with empty texts and no options.
   */
  items: HorseConnectionContent | undefined;
  ref?: Ref<FloatMenuItemsHandle>;
}

/**
 * The width of one panel and also the distance of one step, so the panel style and the scrolling
 * must share it: step 2 lies at an offset of minus two panels.
 */
const PANEL = vw(100);
const TEXT_SIZE = isTablet ? vw(2.8) : vw(4);
const BUTTON_ROW_MARGIN = IPHONE_WITH_NOTCH ? 30 : vw(2);

/**
 * The disabled flag blocks the press, dims the button to 0.1 and is reported to assistive
 * technology. No accessibility label is set, so the button is known by its upper-cased text, for
 * example NEXT.
 */
function StepButton({ title, onPress, isDisabled = false, isFilled = false }: { title: string; onPress: () => void; isDisabled?: boolean; isFilled?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.stepButton, isFilled && styles.filled, { opacity: isDisabled ? 0.1 : 1 }]}
    >
      <Text style={styles.stepButtonText}>{title.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

/** The sheet through which the user asks to be connected to the horse: roles, terms, then the backend's answer. */
export function FloatMenuItems({ items, ref }: FloatMenuItemsProps) {
  const { t } = useTranslation();
  const isBottomSheetActive = useBottomSheet((sheet) => sheet.isBottomSheetActive);
  const changeShowErrorToast = useShowToast((toast) => toast.changeShowErrorToast);
  const sheet = useRef<BottomSheetHandle>(null);
  const [chosenRoles, setChosenRoles] = useState<string[]>([]);
  const [isTermsTicked, setTermsTicked] = useState(false);
  const [confirmationText, setConfirmationText] = useState('');
  const [isRequestDone, setRequestDone] = useState(false);
  const [isPosting, setPosting] = useState(false);
  const [pagerOffset] = useState(() => new Animated.Value(0));
  const notAvailable = useNotAvailableMessage();
  const options = items?.relation_options ?? [];
  // An empty label still counts here, as in containsLabel, while roleOf gives such an option no
  // role: it is drawn as a blank button, and pressing it chooses nothing.
  const isRoleMode = options.some((option) => option.label !== undefined);

  // The empty dependency list is enough because the inner ref is read at the moment of the call.
  useImperativeHandle(ref, () => ({ onModalOpen: () => sheet.current?.open() }), []);

  // Only the presence of a direction matters, as the target comes from the step. With one, the
  // strip slides for 300 ms, so FORWARD with STEP_TERMS ends at minus one panel and BACKWARD with
  // STEP_ROLES at zero. Without one, it jumps to the first panel at once.
  const scrollToIndex = (direction?: navigationEnum, step: StepEnum = StepEnum.STEP_ROLES) => {
    const toValue = direction ? -PANEL * step : 0;
    if (direction) Animated.timing(pagerOffset, { toValue, duration: 300, ...animationDriver }).start();
    else pagerOffset.setValue(0);
  };

  // Whenever a sheet of the app closes with roles chosen, this one starts over (its confirmation stays).
  const reset = useRef({ chosenRoles, isRequestDone, scrollToIndex });
  // Effects of a component run in the order they are written, so this copy is fresh when the
  // closing effect below reads it. That effect can then depend on the active flag alone; with the
  // roles among its dependencies it would also run on role presses, and clear them if the flag
  // were down.
  useEffect(() => {
    reset.current = { chosenRoles, isRequestDone, scrollToIndex };
  });
  useEffect(() => {
    if (isBottomSheetActive) return;
    const held = reset.current;
    // This also covers the first run on mounting, when no role is chosen and there is nothing to
    // reset.
    if (held.chosenRoles.length === 0) return;
    setChosenRoles([]);
    setTermsTicked(false);
    // Nothing sets the done flag back to false while the component is mounted, so after one
    // completed request later closings leave the strip where it is as well.
    if (!held.isRequestDone) held.scrollToIndex();
  }, [isBottomSheetActive]);

  const selectItem = (option: RelationOption) => {
    // An unavailable option stays pressable so that it can explain itself; the press leaves the
    // chosen roles untouched.
    if (!option.available) {
      notAvailable.show(option.non_available_message);
      return;
    }
    const role = roleOf(option);
    // The updater form works on the latest list, so presses that arrive before a re-render do not
    // overwrite one another.
    if (role) setChosenRoles((chosen) => toggleRole(chosen, role));
  };

  const onModalClose = () => {
    sheet.current?.close();
    if (chosenRoles.length > 0) setChosenRoles([]);
  };

  // Without an address the press does nothing, and a press while a request is marked as running is
  // dropped. The posting flag also disables Confirm.
  const handlePostRequest = async () => {
    if (!items?.post_url || isPosting) return;
    setPosting(true);
    const answer = await sendConnectionData(items.post_url, connectionRequestBody(chosenRoles, isTermsTicked));
    // Lowered before the answer is examined, so a failed attempt leaves Confirm ready for another
    // press.
    setPosting(false);
    // Only undefined counts as failure. The roles, the tick and the strip's position are then left
    // alone, so the user can retry from the terms panel. Any other answer counts as done: an array
    // gives its element 1 as the text, so ['ok', 'Done'] shows Done, and an answer that is not an
    // array gives an empty text.
    if (answer === undefined) {
      changeShowErrorToast(true);
      return;
    }
    setConfirmationText(confirmationTextOf(answer));
    setRequestDone(true);
    scrollToIndex(navigationEnum.FORWARD, StepEnum.STEP_CONFIRM);
  };

  // Without role mode the first panel lists the message of each option and has no buttons. The
  // message about an unavailable role lies over that panel and ignores touches, so the roles
  // beneath it can still be pressed.
  return (
    <BottomSheet
      ref={sheet}
      customHeight={getModalHeight()}
      header={<HorseDataStyles.HeaderText numberOfLines={1}>{items?.title}</HorseDataStyles.HeaderText>}
    >
      <View style={styles.viewport}>
        <Animated.View style={[styles.pager, { transform: [{ translateX: pagerOffset }] }]}>
          <View testID="connection-roles" style={styles.panel}>
            <Text style={styles.text}>{items?.relation_message}</Text>
            {isRoleMode ? (
              <View style={styles.roles}>
                {options.map((option, position) => {
                  // The chosen list holds upper-cased roles, so the comparison must use roleOf and
                  // not the raw label: rider matches the held RIDER. Two options whose labels
                  // differ only in case count as one role and light up together.
                  const role = roleOf(option);
                  const isChosen = role !== undefined && chosenRoles.includes(role);
                  return (
                    <TouchableOpacity
                      key={position}
                      accessibilityRole="button"
                      accessibilityState={{ selected: isChosen }}
                      onPress={() => selectItem(option)}
                      style={[styles.role, isChosen ? styles.roleChosen : styles.roleOpen, !option.available && styles.roleUnavailable]}
                    >
                      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.roleText, { color: isChosen ? Colors.white : Colors.lightGrey }]}>
                        {role ?? ''}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            ) : (
              options.map((option, position) => (
                <Text key={position} style={styles.text}>
                  {option.message}
                </Text>
              ))
            )}
            {isRoleMode ? (
              <View style={styles.buttonRow}>
                <StepButton title={t('horseConnection.buttons.cancel')} onPress={onModalClose} />
                <StepButton
                  title={t('horseConnection.buttons.next')}
                  isFilled
                  isDisabled={chosenRoles.length === 0}
                  onPress={() => scrollToIndex(navigationEnum.FORWARD, StepEnum.STEP_TERMS)}
                />
              </View>
            ) : null}
            <Animated.View pointerEvents="none" style={[styles.notAvailable, { opacity: notAvailable.opacity }]}>
              <Text style={styles.notAvailableText}>{notAvailable.message}</Text>
            </Animated.View>
          </View>
          <View testID="connection-terms" style={styles.panel}>
            <ScrollView bounces={false}>
              <TouchableOpacity style={styles.termsRow} onPress={() => setTermsTicked((ticked) => !ticked)}>
                <CheckBox size={vw(5)} isChecked={isTermsTicked} onPress={() => setTermsTicked((ticked) => !ticked)} />
                <Text style={[styles.text, styles.legal]}>{items?.legal_message}</Text>
              </TouchableOpacity>
            </ScrollView>
            <LinearGradient pointerEvents="none" colors={['transparent', Colors.outerSpace]} style={styles.fade} />
            <View style={styles.buttonRow}>
              <StepButton title={t('horseConnection.buttons.back')} onPress={() => scrollToIndex(navigationEnum.BACKWARD, StepEnum.STEP_ROLES)} />
              <StepButton
                title={t('horseConnection.buttons.confirm')}
                isFilled
                isDisabled={!isTermsTicked || isPosting}
                onPress={() => void handlePostRequest()}
              />
            </View>
          </View>
          <View testID="connection-confirmation" style={styles.panel}>
            <Text style={[styles.text, styles.confirmation]}>{confirmationText}</Text>
          </View>
        </Animated.View>
      </View>
    </BottomSheet>
  );
}

/**
 * The viewport hides its overflow so that just one panel's width of the strip shows. The fade's
 * margin of -50 cancels its height of 50, laying it over the end of the terms without taking up
 * room. An automatic top margin pushes the button rows to the bottom of their panels.
 */
const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  pager: { flexDirection: 'row', width: PANEL * 3, flex: 1 },
  panel: { width: PANEL, paddingHorizontal: vw(3), flex: 1 },
  text: { color: Colors.white, fontFamily: 'Roboto-Bold', opacity: 0.5, textAlign: 'center', fontSize: TEXT_SIZE, marginVertical: 8 },
  roles: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  role: { height: 50, width: vw(28), borderWidth: 2, borderRadius: 5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  roleOpen: { backgroundColor: Colors.outerSpace, borderColor: Colors.osloGray },
  roleChosen: { backgroundColor: Colors.followBlue, borderColor: Colors.followBlue },
  roleUnavailable: { opacity: 0.3 },
  roleText: { fontFamily: 'Roboto-Bold' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto', marginBottom: BUTTON_ROW_MARGIN, gap: 10 },
  stepButton: { flex: 1, height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: Colors.lightGrey },
  stepButtonText: { color: Colors.white, fontFamily: 'Roboto-Bold' },
  termsRow: { flexDirection: 'row', alignItems: 'center', width: vw(85), alignSelf: 'center' },
  legal: { flex: 1, textAlign: 'left' },
  fade: { height: 50, marginTop: -50 },
  confirmation: { marginTop: vw(20) },
  notAvailable: {
    position: 'absolute',
    top: 0,
    left: vw(3),
    right: vw(3),
    backgroundColor: Colors.white,
    borderRadius: 5,
    padding: 10,
  },
  notAvailableText: { fontFamily: 'Roboto-Bold', color: Colors.ebony, textAlign: 'center' },
});
