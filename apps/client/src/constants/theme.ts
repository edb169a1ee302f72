/*
 * Holds the colours, gradients, title styles and shared container style that the app draws with.
 * The title sizes depend on the device kind and are settled once, when the module loads. Text
 * colours and the container background come from the one palette, so a change there reaches them
 * too.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { isTablet } from './device-kind';
import type { FontFamily } from './fonts';

/**
 * The constant assertion keeps each value a literal type and the keys read-only. Near twins are
 * separate entries: success is #32a064 while green is #31a064.
 */
export const Colors = {
  red: '#b40a19',
  ebony: '#070E16',
  osloGray: '#87888A',
  shark: '#272C33',
  outerSpace: '#1F2631',
  success: '#32a064',
  white: '#fff',
  lightGrey: '#707070',
  slateGray: '#3e4247',
  darkSlateGray: '#2f3439',
  darkGrayishBlue: '#3d4755',
  darkGrayishBlack: '#181f28',
  transparent: 'transparent',
  blackTransparent: 'rgba(0,0,0,0.6)',
  FEIPurple: 'rgba(84, 7, 98, 1)',
  followBlue: '#0e98cc',
  borderGrey: '#333F53',
  green: '#31a064',
  grayishTextColor: 'rgba(255, 255, 255, 0.6)',
  usefDarkBlue: '#012169',
  liveBadgeRed: '#FF0000',
  darkRed: '#B30918',
  softBlue: '#3575E6',
  // The two keyboard keys differ in case; both are used as spelled.
  iOSKeyBoardBackground: '#caced5',
  IOSKeyBoardText: '#007AFF',
  grayStandard: '#393E45',
} as const;

/** Colour stops, spread evenly unless the drawing view gives positions; the view sets the direction. */
export const Gradients = {
  transparentToBlackLong: [
    'transparent',
    'rgba(7, 14, 22,0.2)',
    'rgba(7, 14, 22,0.4)',
    'rgba(7, 14, 22,0.6)',
    'rgba(7, 14, 22,0.8)',
    'rgba(7, 14, 22,1)',
  ],
  darkBlackToTransparency: ['transparent', '#070E16'],
  transparentToBlack: ['rgba(7, 14, 22, 0)', 'rgba(7, 14, 22, 1)'],
  purpleGradient: ['rgba(84, 7, 98, 1)', 'rgba(84, 7, 98, 0)'],
  transparentToSlightBlack: ['transparent', 'rgba(7, 14, 22, 0.7)', 'rgba(7, 14, 22, 1)'],
  blueGradient: ['rgba(1, 33, 105, 0.6)', 'rgba(1, 33, 105, 0)'],
  purpleToBlue: ['#AF1BAF', '#3575E6'],
} as const;

/**
 * Typed as FontFamily so that a face missing from the fonts table fails to compile; TextStyle
 * itself takes any string.
 */
const boldFamily: FontFamily = 'Roboto-Bold';

/**
 * 40 on a tablet, 25 on a phone. The weight comes from the bold face, so no fontWeight is set.
 */
export const MediumTitle: TextStyle = {
  fontFamily: boldFamily,
  color: Colors.white,
  fontSize: isTablet ? 40 : 25,
};

export const SmallTitle: TextStyle = {
  fontFamily: boldFamily,
  color: Colors.white,
  fontSize: isTablet ? 30 : 20,
};

export const Typography = { MediumTitle, SmallTitle } as const;

export const IconsSize = {
  thumbnailIconMobile: 15,
} as const;

/**
 * Fills its parent with the same ebony as the bottom tab bar, so the two meet without a visible
 * edge.
 */
export const Styles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: Colors.ebony,
  },
});
