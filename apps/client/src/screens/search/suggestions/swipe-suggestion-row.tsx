/*
 * Wraps the shared row content in a swipeable and sorts touches into a press, a long press and a
 * swipe, each with its own callback. A flag in the app state decides whether the hint may show,
 * and an opening row asks that state to change it. A ref, reset at each touch, keeps a drag from
 * also counting as a press.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { VectorAnimationView } from '../../../platform/vector-animation';
import { useAppState } from '../../../stores/app-state';
import { DELETION_METHOD } from '../deletion-method';

import { SuggestionRowContent } from './suggestion-row-content';
import type { SuggestionRowProps } from './suggestion-row-props';
import { SwipeDeleteAction } from './swipe-delete-action';
import { SwipeHintAnimation } from './swipe-hint-animation';

/** A row that a swipe to the left opens onto its delete action (history rows only); a long press asks to remove. */
export function SwipeSuggestionRow({
  term,
  isSavedSearchTerm,
  isFirst,
  onPress,
  onDeleteSearchTermPressed,
  onLongPress,
}: SuggestionRowProps) {
  const shouldShowSearchSwipeAnimation = useAppState((appState) => appState.shouldShowSearchSwipeAnimation);
  const changeShouldShowSearchSwipeAnimation = useAppState((appState) => appState.changeShouldShowSearchSwipeAnimation);

  // The swipeable passes the progress first, so the unused parameter has to stay. A completion
  // gets null, which leaves nothing to delete behind it.
  const renderDeleteAction = (_progress: SharedValue<number>, translation: SharedValue<number>) =>
    isSavedSearchTerm ? (
      <SwipeDeleteAction translation={translation} onPress={() => onDeleteSearchTermPressed(term, DELETION_METHOD.SWIPE)} />
    ) : null;

  // Runs as the row is about to open, on later rows as well as the first. The guard skips the call
  // once the flag is off.
  const onOpen = () => {
    if (shouldShowSearchSwipeAnimation) changeShouldShowSearchSwipeAnimation();
  };

  // At most one row of a list shows the hint, and none does when the list starts with a
  // completion.
  const showsHint = isFirst && isSavedSearchTerm && shouldShowSearchSwipeAnimation;

  // A touch that drags the row is a swipe, not a press of it.
  const isDragging = useRef(false);
  // Serves both drags, the one from a closed row and the one from an open row.
  const startDrag = () => {
    isDragging.current = true;
  };
  // The ref is read at the moment of the press. State would cost a render and could still hold the
  // old value here.
  const pressUnlessDragged = () => {
    if (!isDragging.current) onPress();
  };

  // With friction 3 the row covers a third of the finger's way: a drag of 90 px moves it 30.
  return (
    <ReanimatedSwipeable
      containerStyle={styles.container}
      friction={3}
      leftThreshold={80}
      rightThreshold={40}
      overshootFriction={7}
      overshootLeft={false}
      enableTrackpadTwoFingerGesture
      renderRightActions={renderDeleteAction}
      onSwipeableWillOpen={onOpen}
      onSwipeableOpenStartDrag={startDrag}
      onSwipeableCloseStartDrag={startDrag}
    >
      <View
        onPointerDown={() => {
          // Each touch starts out as a possible press. Without this reset, one drag would block
          // every later press of the row.
          isDragging.current = false;
        }}
      >
        <SuggestionRowContent
          term={term}
          isSavedSearchTerm={isSavedSearchTerm}
          onPress={pressUnlessDragged}
          onLongPress={isSavedSearchTerm ? () => onLongPress(term) : undefined}
          trailing={
            showsHint ? (
              <View style={styles.hint}>
                <VectorAnimationView source={SwipeHintAnimation} autoPlay loop style={styles.hintAnimation} testID="swipe-hint" />
              </View>
            ) : null
          }
        />
      </View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 2 },
  hint: { height: 20, width: 20, justifyContent: 'center', alignItems: 'center' },
  hintAnimation: { width: 20, height: 20, transform: [{ scale: 1.15 }] },
});
