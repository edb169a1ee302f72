import type { ViewStyle } from 'react-native';

/** Inside a combined pill the live badge loses its right-hand corners and the federation badge its left ones. */
export const liveSideOfCombined: ViewStyle = { borderTopRightRadius: 0, borderBottomRightRadius: 0 };
export const federationSideOfCombined: ViewStyle = { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 };
