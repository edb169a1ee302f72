/*
 * Plays a slide on a fixed clock that starts at mount. One effect sets three timers: the parent's
 * callback at 1500 ms, the bar's growth at 1800 ms, and the hide flag for GenericPlayerOverlay at
 * 2800 ms. With its 500 ms run the bar is full at 2300 ms, half a second before the slide hides.
 * What the effect depends on is fixed at mount, so re-renders never restart the clock; to play the
 * slide again, mount it anew, for example under a new key.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { OrientationEnum, ScreensEnum } from '../../../constants/enums';
import { getTransformedHeight, vw } from '../../../constants/sizes';
import { Colors } from '../../../constants/theme';
import { getPlayerWidth } from '../../../services/geometry';
import { useCurrentScreenContext } from '../../../stores/current-screen';
import { useOrientation } from '../../../stores/orientation';
import { GenericPlayerOverlay } from '../../generic-player-overlay';
import { QVNEmblem } from '../../icons';

export interface TransitionSlideProps {
  firstLine?: string;
  secondLine?: string;
  /** Called once, when the player may start beneath the slide. */
  animationFinishedLoading: () => void;
}

/** The slide's timeline from its mount, in milliseconds. */
export const SLIDE_TIMELINE = { playerMayStart: 1500, barStarts: 1800, barMs: 500, hides: 2800 } as const;

const LOGO_SIZE = vw(10);

/** The bar's full width: the player's width less 14 % of the window's height, in the orientation at mount. */
function barTargetWidth(orientation: OrientationEnum | undefined) {
  // With a player width of 800 and a transformed height of 400 the bar ends at 800 − 56 = 744.
  return getPlayerWidth(orientation) - 0.14 * getTransformedHeight(orientation);
}

/** The intro slide over the player: logo, heading, the stream's two title lines and a loading bar. */
export function TransitionSlide({ firstLine, secondLine, animationFinishedLoading }: TransitionSlideProps) {
  const { t } = useTranslation();
  const currentScreen = useCurrentScreenContext((screen) => screen.currentScreen);
  const orientation = useOrientation((state) => state.currentOrientation);
  // A rotation during the slide leaves the bar's target as it was.
  const [orientationAtMount] = useState(orientation);
  // One value for the whole life of the slide; a new one on a later render would restart the
  // effect and leave the bar at zero.
  const [barWidth] = useState(() => new Animated.Value(0));
  const [shouldHideOverlay, setShouldHideOverlay] = useState(false);
  // Wrapped in a function because useState would call a bare function as its initializer. The
  // callback of the first render is kept, so a parent that passes a new one on each render does
  // not reset the timers.
  const [onPlayerMayStart] = useState(() => animationFinishedLoading);

  useEffect(() => {
    const target = barTargetWidth(orientationAtMount);
    // The native driver cannot animate width, so this runs in JavaScript.
    const grow = Animated.timing(barWidth, { toValue: target, duration: SLIDE_TIMELINE.barMs, useNativeDriver: false });
    const timers = [
      setTimeout(onPlayerMayStart, SLIDE_TIMELINE.playerMayStart),
      setTimeout(() => grow.start(), SLIDE_TIMELINE.barStarts),
      setTimeout(() => setShouldHideOverlay(true), SLIDE_TIMELINE.hides),
    ];
    // Unmounting before 1500 ms also cancels the callback: a slide removed that early never lets
    // the player start.
    return () => {
      timers.forEach(clearTimeout);
      grow.stop();
    };
  }, [barWidth, onPlayerMayStart, orientationAtMount]);

  const heading = currentScreen === ScreensEnum.LIVE_OVERVIEW ? t('home.lives') : t('horseProfile.nowWatching');
  return (
    <GenericPlayerOverlay shouldHideOverlay={shouldHideOverlay}>
      <View style={styles.top}>
        <View style={styles.logo}>
          <QVNEmblem width={LOGO_SIZE} height={LOGO_SIZE} />
        </View>
        <Text style={styles.heading} numberOfLines={1}>
          {heading}
        </Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.firstLine} numberOfLines={2}>
          {firstLine}
        </Text>
        <Text style={styles.secondLine} numberOfLines={1}>
          {secondLine}
        </Text>
      </View>
      <Animated.View testID="transition-slide-bar" style={[styles.bar, { width: barWidth }]} />
    </GenericPlayerOverlay>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 'auto', paddingTop: vw(4) },
  logo: { opacity: 0.5, marginRight: 10 },
  heading: { flexShrink: 1, color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 18 },
  middle: { marginBottom: 12 },
  firstLine: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 18 },
  secondLine: { color: Colors.white, fontFamily: 'Roboto-Regular', fontSize: 14, opacity: 0.5 },
  bar: { height: 2, borderRadius: 1, backgroundColor: Colors.white },
});
