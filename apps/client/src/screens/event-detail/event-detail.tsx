/*
 * Draws one event's page from the route's `resource`. A single animated scroll offset ties it
 * together: the scroll view writes its vertical position into it, and the values derived from it
 * fade the backdrop strip and drive the cover. The loaded page holds two lists. Its fixed
 * components stand outside the scroll view and are built with those animated values as options,
 * while its scrolled components are built inside it without options. The page hook supplies the
 * page and the loading flag, and takes the callback that reports the page to analytics.
 */
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFactory, type FactoryOptions } from '../../components/factory-contract';
import { AppView } from '../../components/layout';
import { ComponentTypes, FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { Colors, Gradients } from '../../constants/theme';
import { animationDriver } from '../../platform/animation-driver';
import type { RouteParams } from '../../routing';
import { useTrackFirebaseEvent } from '../../services/analytics';
import { getEventScreenData } from '../../services/api';
import type { ScreenData } from '../../services/page';
import { useScreenPage } from '../screen-frame';

import { EventDetailSkeleton } from './event-detail-skeleton';
import { HALF_WINDOW, parallaxValues } from './parallax';

/**
 * Height without the top inset, which is added when drawing: an inset of 47 gives a strip 97 high.
 */
const BACKDROP_HEIGHT = 50;

/** The page of one archive event: its cover moves with the scrolling above the event's lines and competitions. */
export function EventDetail() {
  // The route may carry no parameters; the fallback keeps this a string for both the load call and
  // the page key.
  const resource = (useRoute().params as RouteParams | undefined)?.resource ?? '';
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const { factory } = useFactory();
  const insets = useSafeAreaInsets();
  // Created once by the lazy initialiser. A new value on each render would separate the scroll
  // event from the styles bound to the old one.
  const [offset] = useState(() => new Animated.Value(0));
  // The backdrop's opacity is split off because this screen applies it itself; the other three
  // values go to the factory. Memoising keeps the interpolations and the options object the same
  // across renders.
  const { backdropOpacity, fixedOptions } = useMemo(() => {
    const { backdropOpacity: backdrop, ...cover } = parallaxValues(offset);
    const options: FactoryOptions = { ...cover, absoluteHeader: true };
    return { backdropOpacity: backdrop, fixedOptions: options };
  }, [offset]);

  // A page without small cards yields two events, the missing timetable before the page load;
  // other pages yield just the load.
  const onPage = ({ scrolledComponents, trackingParameters }: ScreenData) => {
    // A page without small cards is an event without a timetable.
    if (!scrolledComponents.some((component) => component.type === ComponentTypes.SMALL_CARD_LIST)) {
      trackFirebaseEvent(FirebaseAnalyticsEventTypes.UX_NO_TIMETABLE_AVAILABLE);
    }
    // Without tracking parameters, `undefined` is passed on. Otherwise `type` is written first, so
    // an entry named `type` inside `parameters` would replace it.
    trackFirebaseEvent(
      FirebaseAnalyticsEventTypes.CONTENT_PAGE_LOAD,
      trackingParameters && { type: trackingParameters.type, ...trackingParameters.parameters },
    );
  };
  const { page, isLoading } = useScreenPage({
    load: () => getEventScreenData(resource),
    failureLabel: 'EventDetailScreen failed to load data',
    pageKey: resource,
    onPage,
  });

  // Feeds `contentOffset.y` straight into the animated value, so scrolling moves the cover without
  // setting React state.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], animationDriver),
    [offset],
  );

  return (
    <AppView>
      <Animated.View style={[styles.backdrop, { height: BACKDROP_HEIGHT + insets.top, opacity: backdropOpacity }]} />
      {page?.fixedComponents.map((component, index) => (
        <Fragment key={index}>{factory.create(component, index, fixedOptions)}</Fragment>
      ))}
      {isLoading && <EventDetailSkeleton />}
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} showsVerticalScrollIndicator={false}>
        <LinearGradient
          colors={Gradients.darkBlackToTransparency}
          locations={[0.3, 0.9]}
          pointerEvents="none"
          style={styles.gradient}
        />
        <View style={styles.content}>
          <View style={styles.components}>
            {page?.scrolledComponents.map((component, index) => (
              <Fragment key={index}>{factory.create(component, index)}</Fragment>
            ))}
          </View>
        </View>
      </Animated.ScrollView>
    </AppView>
  );
}

/**
 * With a half window of 400, the content's background starts at 360 and its components are pulled
 * up by 200 to 160, over the cover. The gradient runs from -200 to about 410, so it ends behind
 * the content's top edge and leaves no gap.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, backgroundColor: Colors.ebony },
  gradient: { position: 'absolute', top: -HALF_WINDOW / 2, left: 0, right: 0, height: HALF_WINDOW + HALF_WINDOW / 1.9 },
  content: { marginTop: 0.9 * HALF_WINDOW, flexGrow: 1, backgroundColor: Colors.ebony },
  components: { marginTop: -HALF_WINDOW / 2 },
});
