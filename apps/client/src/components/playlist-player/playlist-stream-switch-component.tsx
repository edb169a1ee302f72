/*
 * Lists the store's streams as cards and writes the choice back to the store, where the player
 * component picks it up. A choice comes from a press or, once the store has an initial item, from
 * an effect that looks up its position. Both ways go through the same function, but only a press
 * is recorded by analytics.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { useTrackFirebaseEvent } from '../../services/analytics';
import { useAuthStore } from '../../stores/auth';
import { usePlaylistSwitch, usePlaylistSwitchStore, type PlaylistSwitchStore } from '../../stores/playlist-switch';
import { GenericVideoCard } from '../generic-video-card';
import { TransitionView } from '../transition-view';

import { findInitialIndex } from './find-initial-index';

/** Plays the stream at `index`, and opens the player area for the first choice. */
function chooseStream(playlist: PlaylistSwitchStore, index: number) {
  playlist.changeCurrentlyActiveFileIndex(index);
  // Only the first choice finds the overlay visible; later ones just move the index.
  if (playlist.isProfileOverlayVisible) playlist.changeIsProfileOverlayVisible(false);
}

/** The cards of a playlist; a press chooses the video to play, the one playing is marked and takes no press. */
export function PlaylistStreamSwitchComponent() {
  const streams = usePlaylistSwitch((store) => store.playlistStreams);
  const activeIndex = usePlaylistSwitch((store) => store.currentlyActiveFileIndex);
  const hasInitialItem = usePlaylistSwitch((store) => store.hasInitialItem);
  const cleanUp = usePlaylistSwitch((store) => store.cleanUp);
  const playlistStore = usePlaylistSwitchStore();
  const authStore = useAuthStore();
  const { trackFirebaseEvent } = useTrackFirebaseEvent();

  // Reads the store directly instead of subscribing, so a later change of the streams does not
  // bring back the initial item over the user's choice. For streams 1 and 2 the item '2' gives
  // position 1; an unknown item gives −1.
  useEffect(() => {
    if (!hasInitialItem) return;
    const { playlistStreams, initialItem } = playlistStore.getState();
    chooseStream(playlistStore.getState(), findInitialIndex(playlistStreams, initialItem));
  }, [hasInitialItem, playlistStore]);

  // The player component also calls cleanUp when it unmounts, so it can run twice as a page is
  // left.
  useEffect(() => cleanUp, [cleanUp]);

  return (
    <View style={styles.list} testID="playlist-stream-switch">
      {(streams ?? []).map((stream, index) => (
        <TransitionView key={index} index={index}>
          <GenericVideoCard
            firstLine={stream.firstLine}
            secondLine={stream.secondLine}
            thirdLine={stream.thirdLine}
            image={stream.image}
            isClickable
            isCurrentlyActive={index === activeIndex}
            onCardClicked={() => {
              // The stream's parameters are spread last and win over user parameters of the same
              // name.
              trackFirebaseEvent(FirebaseAnalyticsEventTypes.ACTIVATE_CARD, {
                ...authStore.getState().userTrackingParams,
                ...stream.trackingParameter,
              });
              // Takes the state at the press, so the overlay flag is current even if this render
              // is older.
              chooseStream(playlistStore.getState(), index);
            }}
          />
        </TransitionView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 30, paddingHorizontal: '2%' },
});
