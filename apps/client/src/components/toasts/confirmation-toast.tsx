/*
 * Shows one confirmation at a time, on request from elsewhere in the app. On mounting, the bar
 * puts its show function into the toast store; a caller sets the kind there and then calls that
 * function. The text is fixed by the call, while colour and icon are read from the stored kind at
 * each render, so the kind has to be set as well. A show starts a timer, and the timer or a swipe
 * begins a fade, after which nothing is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../constants/theme';
import { animationDriver } from '../../platform/animation-driver';
import { IS_IOS } from '../../platform/os';
import { useShowToast, type ConfirmationToastTypeEnum } from '../../stores/toast';
import { LazyIcon } from '../lazy-icon';
import { Portal } from '../portal';

import { confirmationToastColour, confirmationToastIcon, confirmationToastTextKey } from './confirmation-toast-look';
import { useHorizontalSwipe } from './use-horizontal-swipe';

/** How long a confirmation stays, counted from the last show. */
const CONFIRMATION_TOAST_DURATION_MS = 3500;
/**
 * Comes on top of the time shown: an untouched bar leaves the tree about 3500 + 1000 = 4500 ms
 * after its last show.
 */
const EXIT_ANIMATION_MS = 1000;

/**
 * A show leads to `visible` from any phase; from there `hide` leads to `leaving`, and a completed
 * fade to `hidden`.
 */
type Phase = 'hidden' | 'visible' | 'leaving';

/** The app's one confirmation bar; other views show it through the toast store's `confirmationToastCallback`. */
export function ConfirmationToast() {
  const { t } = useTranslation();
  const confirmationToastType = useShowToast((toast) => toast.confirmationToastType);
  const changeConfirmationToastCallback = useShowToast((toast) => toast.changeConfirmationToastCallback);
  const [textKey, changeToastMessage] = useState<string>();
  const [phase, setPhase] = useState<Phase>('hidden');
  // The state initialiser creates the value once, so rerenders keep the same opacity and do not
  // interrupt a fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const dismissTimeout = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Clearing the timer matters for a swipe, which comes before it has run out. Only a visible bar
  // starts leaving, so a late call can neither restart a fade nor bring back a hidden bar.
  const hide = useCallback(() => {
    clearTimeout(dismissTimeout.current);
    setPhase((current) => (current === 'visible' ? 'leaving' : current));
  }, []);

  const resetToastTimer = useCallback(
    (kind: ConfirmationToastTypeEnum) => {
      changeToastMessage(confirmationToastTextKey(kind));
      setPhase('visible');
      // A repeated show while visible leaves the phase as it is, so restarting the timer here is
      // what prolongs the bar.
      clearTimeout(dismissTimeout.current);
      dismissTimeout.current = setTimeout(hide, CONFIRMATION_TOAST_DURATION_MS);
    },
    [hide],
  );

  // The cleanup withdraws the callback so that callers find none after unmounting, and stops a
  // timer that would otherwise still call `hide`. `resetToastTimer` keeps its identity, so
  // rerenders do not register it again.
  useEffect(() => {
    changeConfirmationToastCallback(resetToastTimer);
    return () => {
      changeConfirmationToastCallback(undefined);
      clearTimeout(dismissTimeout.current);
    };
  }, [changeConfirmationToastCallback, resetToastTimer]);

  useEffect(() => {
    if (phase === 'visible') {
      // Needed after an earlier fade, which leaves the opacity at 0 or, when interrupted,
      // somewhere in between.
      opacity.setValue(1);
      return undefined;
    }
    if (phase !== 'leaving') return undefined;
    const exit = Animated.timing(opacity, { toValue: 0, duration: EXIT_ANIMATION_MS, ...animationDriver });
    // Stopping the animation also runs this callback, with `finished` false. Without the check, a
    // show during the fade would be hidden again straight away.
    exit.start(({ finished }) => {
      if (finished) setPhase('hidden');
    });
    // Runs when the phase changes or the bar unmounts, so a new show ends the fade before the
    // opacity is set back to 1.
    return () => exit.stop();
  }, [opacity, phase]);

  const swipeHandlers = useHorizontalSwipe(hide);

  // This return has to stay below the hooks, which must run in the same order in every phase.
  if (phase === 'hidden') return null;
  const icon = confirmationToastIcon(confirmationToastType);
  const leaving = phase === 'leaving';
  return (
    <Portal>
      <View style={styles.confirmationToastModal} pointerEvents="box-none">
        <Animated.View
          accessible
          accessibilityRole="alert"
          // A leaving bar is gone for the user: it no longer takes touches nor is it read out.
          aria-hidden={leaving}
          pointerEvents={leaving ? 'none' : 'auto'}
          style={[
            styles.confirmationToastContainer,
            { backgroundColor: confirmationToastColour(confirmationToastType), opacity },
          ]}
          {...swipeHandlers}
        >
          {icon && <LazyIcon set="FontAwesome5" name={icon} size={22} color={Colors.white} style={styles.toastIcon} />}
          <Text style={styles.toastText}>{textKey ? t(textKey) : ''}</Text>
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  confirmationToastModal: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: IS_IOS ? 100 : 60,
    alignItems: 'center',
    zIndex: 20,
    elevation: 20,
  },
  confirmationToastContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: 200,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  toastIcon: { marginRight: 14 },
  toastText: { flexShrink: 1, fontSize: 14, fontFamily: 'Roboto-Bold', color: Colors.white, textAlign: 'left' },
});
