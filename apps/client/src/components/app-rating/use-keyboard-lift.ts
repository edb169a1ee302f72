import { useEffect, useState, type RefObject } from 'react';
import { Animated, Dimensions, Keyboard, type View } from 'react-native';

import { animationDriver } from '../../platform/animation-driver';
import { IS_IOS } from '../../platform/os';

import { keyboardOffset } from './keyboard-offset';

type Measurable = Pick<View, 'measureInWindow'>;

const LIFT_MS = 450;
const DROP_MS = 200;

/**
 * iOS only (Android resizes the window for the keyboard): while `isActive`, lifts the dialog when the keyboard
 * would cover `field`, and lowers it again when the keyboard goes. Gives the dialog's vertical offset.
 */
export function useKeyboardLift(field: RefObject<Measurable | null>, isActive: boolean): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!IS_IOS || !isActive) return;
    const moveTo = (toValue: number, duration: number) =>
      Animated.timing(offset, { toValue, duration, ...animationDriver }).start();

    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      field.current?.measureInWindow((_x, top, _width, height) => {
        const lift = keyboardOffset(Dimensions.get('window').height, event.endCoordinates.height, top, height);
        if (lift < 0) moveTo(lift, LIFT_MS);
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => moveTo(0, DROP_MS));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [field, isActive, offset]);

  return offset;
}
