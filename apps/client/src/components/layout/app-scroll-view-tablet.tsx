/*
 * Wraps the app's scroll view and adds side padding to its content depending on orientation and
 * full screen. Other scroll props, the ref included, pass straight through.
 */
import type { Ref } from 'react';
import { StyleSheet, type ScrollView, type ScrollViewProps } from 'react-native';

import { OrientationEnum } from '../../constants/enums/orientation-enum';
import { AppScrollView } from './app-scroll-view';

type AppScrollViewTabletProps = ScrollViewProps & {
  currentOrientation: OrientationEnum;
  isFullScreen: boolean;
  ref?: Ref<ScrollView>;
};

/** Outside portrait and full screen the content is narrowed to the middle, on phones as on tablets. */
export function AppScrollViewTablet({
  currentOrientation,
  isFullScreen,
  contentContainerStyle,
  ...rest
}: AppScrollViewTabletProps) {
  // Any orientation other than portrait counts, not landscape by name.
  const padded = currentOrientation !== OrientationEnum.PORTRAIT && !isFullScreen;
  // The caller's style comes second, so it wins where both set the same padding.
  return (
    <AppScrollView contentContainerStyle={[padded && styles.sidePadding, contentContainerStyle]} {...rest} />
  );
}

/**
 * With 15% on each side, the content keeps 70% of the width.
 */
const styles = StyleSheet.create({
  sidePadding: { paddingVertical: 0, paddingHorizontal: '15%' },
});
