import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { clamp, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { ScreensEnum } from '../../constants/enums';
import { getTransformedHeight, getTransformedWidth } from '../../constants/sizes';
import { Colors } from '../../constants/theme';
import { hardwareBack } from '../../platform/hardware-back';
import { IS_IOS } from '../../platform/os';
import { calculatePlayerBrandingHeight, heightOfHeader, IPHONE_WITH_NOTCH } from '../../services/geometry';
import { useBottomSheet } from '../../stores/bottom-sheet';
import { useCurrentScreenContext } from '../../stores/current-screen';
import { useOrientation } from '../../stores/orientation';
import { Portal } from '../portal';

import { childrenViewHeight, sheetTop, sizeBottomSheet, type SheetSize } from './bottom-sheet-geometry';
import { closeBeforeGoBack } from './close-before-go-back';
import { DRAG_ACTIVATION_OFFSET, shouldCloseOnRelease } from './drag-release';
import { sheetSpring } from './sheet-spring';

/** What the owner of a sheet holds to drive it. */
export interface BottomSheetHandle {
  open(): void;
  /** Slides the sheet out and runs `onClose`. */
  close(): void;
}

interface BottomSheetProps {
  children?: ReactNode;
  /** Drawn at the start of the header row, usually a title. */
  header?: ReactNode;
  /** Runs once each time the sheet closes, however it closes. */
  onClose?: () => void;
  /** Covers the screen from the top inset down. */
  isFullScreen?: boolean;
  /** A fixed height; the sheet is then anchored to the bottom of the screen. */
  customHeight?: number;
  ref?: Ref<BottomSheetHandle>;
}

/**
 * Where this sheet is in its life. "waiting" is the pause between asking to open while another sheet is
 * open and sliding in; only an open sheet follows the shared flag and the back button.
 */
type Phase = 'hidden' | 'waiting' | 'opening' | 'open' | 'closing';

// Room for the other sheet to slide out before this one slides in.
const REOPEN_DELAY_MS = 500;

// Android reports the status bar's height; elsewhere the status bar fills the top inset.
const statusBarHeightFor = (topInset: number) => StatusBar.currentHeight ?? topInset;

/** The sliding panel over the lower part of a screen, drawn above every screen through the portal host. */
export function BottomSheet({ children, header, onClose, isFullScreen = false, customHeight, ref }: BottomSheetProps) {
  const { isBottomSheetActive, changeBottomSheetActive, isPlayerBranded, changeIsBottomSheetFullScreen } =
    useBottomSheet();
  const currentOrientation = useOrientation((orientation) => orientation.currentOrientation);
  const currentScreen = useCurrentScreenContext((place) => place.currentScreen);
  const insets = useSafeAreaInsets();
  // Read once when the sheet first shows.
  const [topInset] = useState(insets.top);
  const statusBarHeight = statusBarHeightFor(topInset);

  const [size, setSize] = useState<SheetSize>(() => ({ height: getTransformedHeight(currentOrientation), top: 0 }));
  const position = useSharedValue(size.height);

  const phase = useRef<Phase>('hidden');
  const height = useRef(size.height);
  const isActive = useRef(isBottomSheetActive);
  const latestOnClose = useRef(onClose);
  const latestScreen = useRef(currentScreen);
  const latestIsFullScreen = useRef(isFullScreen);
  const reopenTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Counts the springs started, so that a completion can tell whether a later spring replaced its own.
  const motion = useRef(0);

  useLayoutEffect(() => {
    isActive.current = isBottomSheetActive;
    latestOnClose.current = onClose;
    latestScreen.current = currentScreen;
    latestIsFullScreen.current = isFullScreen;
  });

  // The current screen is read, not followed: a change of screen alone does not resize the sheet.
  useEffect(() => {
    setSize(
      sizeBottomSheet({
        windowHeight: getTransformedHeight(currentOrientation),
        playerHeight: Math.ceil((getTransformedWidth(currentOrientation) / 16) * 9),
        brandedHeight: isPlayerBranded ? calculatePlayerBrandingHeight(currentOrientation) : 0,
        statusBarHeight,
        topInset,
        headerHeight: heightOfHeader,
        isIOS: IS_IOS,
        isFullScreen,
        customHeight,
        isLiveOverview: latestScreen.current === ScreensEnum.LIVE_OVERVIEW,
      }),
    );
  }, [currentOrientation, isPlayerBranded, statusBarHeight, topInset, isFullScreen, customHeight]);

  /** `onEnd` runs however the spring ended, told whether no later spring has replaced it. */
  const springTo = useCallback(
    (target: number, onEnd: (isLatest: boolean) => void) => {
      const id = ++motion.current;
      const ended = () => onEnd(id === motion.current);
      const spring = withSpring(target, sheetSpring(Math.abs(position.get() - target)), () => {
        'worklet';
        scheduleOnRN(ended);
      });
      position.set(spring);
    },
    [position],
  );

  const close = useCallback(() => {
    if (phase.current === 'hidden' || phase.current === 'closing') return;
    clearTimeout(reopenTimer.current);
    phase.current = 'closing';
    springTo(height.current, (isLatest) => {
      if (isLatest && phase.current === 'closing') phase.current = 'hidden';
      changeBottomSheetActive(false);
      changeIsBottomSheetFullScreen(false);
    });
    latestOnClose.current?.();
  }, [springTo, changeBottomSheetActive, changeIsBottomSheetFullScreen]);

  const slideIn = useCallback(() => {
    clearTimeout(reopenTimer.current);
    phase.current = 'opening';
    springTo(0, (isLatest) => {
      if (!isLatest || phase.current !== 'opening') return;
      phase.current = 'open';
      // The sheet closed before this one cleared the flag its owner set: a sheet over the player sets it again.
      if (latestIsFullScreen.current) changeIsBottomSheetFullScreen(true);
      changeBottomSheetActive(true);
    });
  }, [springTo, changeBottomSheetActive, changeIsBottomSheetFullScreen]);

  const open = useCallback(() => {
    if (!isActive.current) {
      slideIn();
      return;
    }
    // A sheet is open: this one if it is shown, else another, which closes as the flag falls.
    if (phase.current === 'hidden') changeBottomSheetActive(false);
    else close();
    phase.current = 'waiting';
    reopenTimer.current = setTimeout(slideIn, REOPEN_DELAY_MS);
  }, [slideIn, close, changeBottomSheetActive]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  useEffect(() => {
    closeBeforeGoBack(isBottomSheetActive, () => {
      if (phase.current === 'open') close();
    });
  }, [isBottomSheetActive, close]);

  // A new height puts the sheet at its new hidden place; a shown sheet slides in again at that height and stays open.
  useEffect(() => {
    height.current = size.height;
    position.set(size.height);
    if (phase.current === 'open') springTo(0, () => {});
    else if (phase.current === 'opening') slideIn();
  }, [size.height, position, springTo, slideIn]);

  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        if (!isActive.current) return false;
        // Another sheet may be the open one: the falling flag closes it.
        if (phase.current === 'open' || phase.current === 'opening') close();
        else changeBottomSheetActive(false);
        return true;
      }),
    [close, changeBottomSheetActive],
  );

  // A sheet that goes while shown must not leave the app believing that a sheet is open.
  useEffect(
    () => () => {
      clearTimeout(reopenTimer.current);
      if (phase.current === 'open' || phase.current === 'opening') {
        changeBottomSheetActive(false);
        changeIsBottomSheetFullScreen(false);
      }
    },
    [changeBottomSheetActive, changeIsBottomSheetFullScreen],
  );

  const onDragRelease = useCallback(
    (distance: number) => {
      if (phase.current !== 'open') {
        // The drag cut a motion short; let the sheet settle hidden.
        if (phase.current === 'hidden') springTo(height.current, () => {});
        return;
      }
      if (shouldCloseOnRelease(distance, height.current)) close();
      else springTo(0, () => {});
    },
    [springTo, close],
  );

  const sheetHeight = size.height;
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY(DRAG_ACTIVATION_OFFSET)
        .onUpdate((event) => {
          'worklet';
          position.set(clamp(event.translationY, 0, sheetHeight));
        })
        // The release is handled on the script side when the drag ends, never while drawing.
        // eslint-disable-next-line react-hooks/refs
        .onEnd((event) => {
          'worklet';
          scheduleOnRN(onDragRelease, event.translationY);
        })
        .withTestId('bottom-sheet-drag'),
    [position, sheetHeight, onDragRelease],
  );

  const contentHeight = childrenViewHeight(sheetHeight, {
    hasNotch: IPHONE_WITH_NOTCH,
    isIOS: IS_IOS,
    statusBarHeight,
  });
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: clamp(position.get(), 0, sheetHeight) }],
  }));

  return (
    <Portal>
      <Animated.View
        style={[styles.panel, { height: sheetHeight, top: sheetTop(size, { isFullScreen, topInset }) }, slide]}
      >
        <GestureDetector gesture={drag}>
          <View>
            <View style={styles.controller}>
              <View style={styles.controllerIcon} />
            </View>
            <View style={styles.headerContainer}>
              {header}
              <TouchableOpacity testID="bottom-sheet-close" style={styles.closeButtonContainer} onPress={close}>
                <View style={styles.closeButton}>
                  <FontAwesome name="close" size={21} color={Colors.white} />
                </View>
              </TouchableOpacity>
            </View>
          </View>
        </GestureDetector>
        <View style={[styles.childrenView, { height: contentHeight }]}>
          {children}
        </View>
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    width: '100%',
    backgroundColor: Colors.outerSpace,
    boxShadow: '0px 0px 8px rgba(7, 14, 22, 0.2)',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderTopWidth: 1,
    borderTopColor: Colors.transparent,
  },
  controller: {
    zIndex: 1,
    height: 20,
    width: '100%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: Colors.outerSpace,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controllerIcon: { width: 40, height: 5, borderRadius: 2.5, backgroundColor: Colors.osloGray },
  headerContainer: {
    height: 30,
    marginHorizontal: '2%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  closeButtonContainer: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  closeButton: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  childrenView: { paddingBottom: 20 },
});
