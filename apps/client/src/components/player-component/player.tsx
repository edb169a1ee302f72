/*
 * Puts a decision in front of the playback controller. useGateDecision yields "deciding", "video"
 * or a refusal, and the analytics and intro-slide hooks take that result, so they run after it.
 * While deciding a black panel shows, a refusal shows its translated reason, and a permitted video
 * shows the controller unless the slide holds it back. Full screen changes the video area's height
 * and turns on the pinch gesture.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { getStaticDimension } from '../../services/geometry';

import { useFullScreen } from '../../stores/full-screen';
import { QVNJWPlayer, type QVNJWPlayerProps } from '../qvn-jw-player';

import { PlayerPlaceholder } from './player-placeholder/player-placeholder';
import { TransitionSlide } from './transition-slide';
import { useFullScreenBack } from './use-full-screen-back';
import { useGateAnalytics } from './use-gate-analytics';
import { useGateDecision } from './use-gate-decision';
import { useIntroSlide } from './use-intro-slide';

export interface PlayerProps extends QVNJWPlayerProps {
  /** The server forbids playback here. */
  isBlocked?: boolean;
}

/**
 * The gate every video passes: it decides whether the user may watch, shows the reason when not, plays the
 * intro slide on the live and horse pages and then hands the stream to the playback controller.
 */
export function Player({ isBlocked = false, ...controllerProps }: PlayerProps) {
  // All hooks stand above the early returns below, since React needs the same hooks in the same
  // order on every render.
  const { t } = useTranslation();
  const { playerType, trackingParams, adParams, firstLine, secondLine } = controllerProps;
  const decision = useGateDecision({ playerType, trackingParams, isBlocked });
  useGateAnalytics(decision, { playerType, trackingParams, adParams, firstLine });
  const showsVideo = decision.shown === 'video';
  // slideRun serves as the slide's key, so a new run remounts it and restarts its timeline.
  const slide = useIntroSlide(playerType, showsVideo);
  const isFullScreen = useFullScreen((screen) => screen.isFullScreen);
  const [isZoomed, setIsZoomed] = useState(false);
  useFullScreenBack();

  // runOnJS keeps the callbacks on the JavaScript thread, where they can call setIsZoomed
  // directly.
  const pinch = Gesture.Pinch()
    .enabled(isFullScreen)
    .runOnJS(true)
    .onUpdate(({ velocity }) => {
      // The direction of the pinch decides, not its size; at velocity 0 the zoom stays as it was.
      if (velocity > 0) setIsZoomed(true);
      else if (velocity < 0) setIsZoomed(false);
    });

  if (decision.shown === 'deciding') {
    return (
      <View style={styles.gate}>
        <PlayerPlaceholder isBlack />
      </View>
    );
  }
  if (!showsVideo) {
    return (
      <View style={styles.gate}>
        <PlayerPlaceholder message={t(decision.messageKey)} />
      </View>
    );
  }
  // In full screen the video area gets a fixed height; the outer gate takes it too only while
  // zoomed.
  const fullScreenHeight = isFullScreen ? { height: getStaticDimension('width') } : undefined;
  return (
    <View style={[styles.gate, isFullScreen && isZoomed && fullScreenHeight]}>
      {slide.showSlide ? (
        <TransitionSlide
          key={slide.slideRun}
          firstLine={firstLine}
          secondLine={secondLine}
          animationFinishedLoading={() => slide.onSlideEnd(slide.slideRun)}
        />
      ) : null}
      <GestureDetector gesture={pinch}>
        <View style={[styles.videoArea, fullScreenHeight]} testID="player-video-area">
          {slide.isControllerHeldBack ? null : <QVNJWPlayer {...controllerProps} />}
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  gate: { position: 'relative', zIndex: 1, width: '100%' },
  videoArea: { width: '100%', aspectRatio: 1.78, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
});
