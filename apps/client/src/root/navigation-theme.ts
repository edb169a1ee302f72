/*
 * The library's dark navigation theme with its whole colour set replaced by the app's own; other
 * theme values stay.
 */
import { DarkTheme, type Theme } from '@react-navigation/native';

import { Colors } from '../constants/theme';

export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    primary: Colors.ebony,
    background: Colors.ebony,
    card: Colors.outerSpace,
    text: 'white',
    border: Colors.ebony,
    notification: Colors.ebony,
  },
};
