/*
 * Draws the scrubbing bar around one animated position, x, which belongs to a ProgressBarDrag kept
 * for the life of the component. The current props are handed to that object after each render,
 * and effects then move the knob for a new time, a requested jump, a chosen competitor or a new
 * width. The drag object is also given the state setters for the pressed look, the label and its
 * text. Fill, knob and label are all placed from x, so they move together.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { vw } from '../../../../constants/sizes';
import { Colors } from '../../../../constants/theme';
import type { CompetitorCuePoint } from '../../../../services/competition';
import { cuePointSecond } from '../../cue-point-second';
import { useSprings } from '../use-fade';

import { ProgressBarDrag } from './progress-bar-drag';
import { positionOf } from './progress-bar-rules';

export const PROGRESS_BAR_HEIGHT = vw(0.6);
/**
 * Much taller than the track drawn inside it, because this strip is the view that carries the pan
 * handlers.
 */
const STRIP_HEIGHT = vw(5);
const KNOB_TOUCH = 40;
/**
 * Moves the 40-point touch area left by about half its width, so that the dot centred in it sits
 * on x.
 */
const KNOB_OFFSET = 20.5;
const DOT = 15;
/**
 * This and the next value are used as transform scales on the 15-point dot, not as lengths.
 */
const RED_CIRCLE = vw(0.2);
const RED_CIRCLE_ACTIVATED = vw(0.3);

export interface ProgressBarProps {
  width: number;
  duration: number;
  currentTime: number;
  isOverlayVisible: boolean;
  isPlayerReady: boolean;
  /**
   * Compared with undefined, so 0 is a real jump to the start.
   */
  secondToJumpTo: number | undefined;
  currentCompetitorByClick: CompetitorCuePoint | undefined;
  /**
   * Its value is not read in this component; a change in it sends the knob to the chosen
   * competitor again.
   */
  repeatCompetitor: boolean;
  setProgressTime: (second: number) => void;
  setIsUserSeeking: (isUserSeeking: boolean) => void;
}

/** The scrubbing bar of on-demand video: it follows playback, and a drag previews the time and seeks on release. */
export function ProgressBar(props: ProgressBarProps) {
  const { width, isOverlayVisible, isPlayerReady } = props;
  const strip = useRef<View>(null);
  const [isLabelShown, setLabelShown] = useState(false);
  const [isPressed, setPressed] = useState(false);
  const [preview, setPreview] = useState('');
  // The initialiser runs once per mount, so the pan handlers and x keep their identity across
  // renders. The props passed here are those of the first render; later ones arrive through
  // follow.
  const [drag] = useState(() => new ProgressBarDrag(props, { setPressed, setLabelShown, setPreview, strip }));
  const { x } = drag;
  // Without a dependency list this runs after every render, and as a layout effect it comes before
  // the effects below, which read drag.inputs.
  useLayoutEffect(() => drag.follow(props));

  const { currentTime, duration, secondToJumpTo, currentCompetitorByClick, repeatCompetitor } = props;
  useEffect(() => {
    drag.followTime(currentTime, duration, width);
    // Only a new time moves the knob; the width and the duration have their own rules.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentTime]);
  // The duration is a dependency so that a jump requested before it is known takes place once it
  // arrives. With a duration of 0 positionOf would give 0 and send the knob to the start.
  useEffect(() => {
    if (duration !== 0 && secondToJumpTo !== undefined) drag.moveTo(positionOf(secondToJumpTo, duration, drag.inputs.width));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [secondToJumpTo, duration]);
  useEffect(() => {
    // The controller seeks to a chosen competitor itself: the knob only goes there.
    const second = cuePointSecond(currentCompetitorByClick);
    const { width: barWidth, duration: length } = drag.inputs;
    // An unusable cue point or an unmeasured bar leaves the knob where it is. Second 30 of 120 on
    // 400 points moves it to 100.
    if (second !== undefined && length > 0 && barWidth > 0) drag.moveTo(positionOf(second, length, barWidth));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentCompetitorByClick, repeatCompetitor]);
  // Positions are in points, so a new width makes the old one wrong: the same second at 100 of 400
  // belongs at 200 of 800.
  useEffect(() => {
    const { currentTime: time, duration: length } = drag.inputs;
    drag.moveTo(time > 0 && length > 0 ? positionOf(time, length, width) : 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const knobScale = !isOverlayVisible ? 0 : isPressed ? RED_CIRCLE_ACTIVATED : RED_CIRCLE;
  // useSprings creates its values on the first render and matches them by index, so the length and
  // order of this array must not change.
  const [scale, labelOpacity] = useSprings([knobScale, isOverlayVisible ? 1 : 0]);
  const knobLeft = Animated.subtract(x, KNOB_OFFSET);

  return (
    <View style={[styles.box, { width }]}>
      <View
        ref={strip}
        style={[styles.strip, { width }]}
        testID="progress-bar"
        accessibilityRole="adjustable"
        accessibilityLabel="Progress"
        {...drag.strip.panHandlers}
      >
        <View style={[styles.track, { width }]} />
        <Animated.View style={[styles.fill, { width: x }]} testID="progress-fill" />
        {isLabelShown ? (
          <Animated.View style={[styles.label, { opacity: labelOpacity, transform: [{ translateX: Animated.subtract(x, vw(10)) }] }]} testID="progress-preview">
            <Text style={styles.labelText}>{preview}</Text>
          </Animated.View>
        ) : null}
        <Animated.View style={[styles.knob, { transform: [{ translateX: knobLeft }] }]} testID="progress-knob" {...drag.knob.panHandlers}>
          {isPlayerReady ? <Animated.View style={[styles.dot, { transform: [{ scale }] }]} /> : null}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  strip: { height: STRIP_HEIGHT, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, height: PROGRESS_BAR_HEIGHT, backgroundColor: Colors.lightGrey, opacity: 0.5 },
  fill: { position: 'absolute', left: 0, height: PROGRESS_BAR_HEIGHT, backgroundColor: Colors.red },
  knob: {
    position: 'absolute',
    left: 0,
    top: (STRIP_HEIGHT - KNOB_TOUCH) / 2,
    width: KNOB_TOUCH,
    height: KNOB_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.red },
  label: {
    position: 'absolute',
    left: 0,
    bottom: vw(4.5),
    width: vw(20),
    height: vw(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: Colors.white, fontSize: vw(4) },
});
