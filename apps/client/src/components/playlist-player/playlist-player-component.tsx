/*
 * Puts a page's playlist into the playlist-switch store and shows the stream the store names as
 * active. The cards are a separate component that changes the active index in that store; this one
 * reacts by animating its height and mounting the player. Leaving the page runs the store's
 * cleanUp.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { PlayerTypeEnum } from '../../constants/enums';
import type { PlaylistStreamItem, StreamIndex } from '../../services/page';
import { usePlaylistSwitch } from '../../stores/playlist-switch';
import { Player } from '../player-component';

export interface PlaylistPlayerComponentProps {
  playlist: readonly PlaylistStreamItem[];
  initialItem?: StreamIndex;
}

const OPENING_MS = 1000;

/**
 * A playlist's player area: closed until a video has been chosen, then it opens to 16:9 over a second and plays
 * the chosen video. A choice that names no video keeps it closed.
 */
export function PlaylistPlayerComponent({ playlist, initialItem }: PlaylistPlayerComponentProps) {
  const streams = usePlaylistSwitch((store) => store.playlistStreams);
  const activeIndex = usePlaylistSwitch((store) => store.currentlyActiveFileIndex);
  const isProfileOverlayVisible = usePlaylistSwitch((store) => store.isProfileOverlayVisible);
  const changePlaylistStreams = usePlaylistSwitch((store) => store.changePlaylistStreams);
  const setInitialItemFile = usePlaylistSwitch((store) => store.setInitialItemFile);
  const changePlayerHasAppeared = usePlaylistSwitch((store) => store.changePlayerHasAppeared);
  const cleanUp = usePlaylistSwitch((store) => store.cleanUp);
  const { width, height } = useWindowDimensions();
  const [areaHeight] = useState(() => new Animated.Value(0));
  // Fixed at mount, so a parent that passes a new array on each render does not reset the store
  // and the user's choice with it.
  const [startingPlaylist] = useState({ playlist, initialItem });

  useEffect(() => {
    // The streams go in before the initial item, because the cards look that item up among them.
    changePlaylistStreams(startingPlaylist.playlist);
    if (startingPlaylist.initialItem !== undefined) setInitialItemFile(startingPlaylist.initialItem);
    return cleanUp;
  }, [startingPlaylist, changePlaylistStreams, setInitialItemFile, cleanUp]);

  // An index of −1, from an item no stream carries, finds undefined here and keeps the area
  // closed.
  const activeStream = activeIndex === undefined ? undefined : streams?.[activeIndex];
  const isOpen = !isProfileOverlayVisible && activeStream !== undefined;
  // A phone 360 wide gets 202.5; a tablet of 1200 by 800 uses 70 % of its width, 840, and gets
  // 472.5.
  const targetHeight = ((isTablet && width > height ? 0.7 * width : width) * 9) / 16;

  // Height is beyond the native driver. A rotation while open animates from the current height to
  // the new target.
  useEffect(() => {
    const move = Animated.timing(areaHeight, { toValue: isOpen ? targetHeight : 0, duration: OPENING_MS, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [isOpen, targetHeight, areaHeight]);

  // The page may scroll to the player once it has opened; any change of the choice's state, or leaving, undoes that.
  useEffect(() => {
    // Moving from one video to another leaves `isOpen` true, so the timer does not start again and
    // the player stays mounted with new props.
    if (!isOpen) return undefined;
    const appeared = setTimeout(() => changePlayerHasAppeared(true), OPENING_MS);
    return () => {
      clearTimeout(appeared);
      changePlayerHasAppeared(false);
    };
  }, [isOpen, changePlayerHasAppeared]);

  return (
    <Animated.View testID="playlist-player-area" style={[styles.area, { height: areaHeight }]}>
      {isOpen ? (
        <Player
          playerType={PlayerTypeEnum.PLAYLIST}
          isBlocked={false}
          trackingParams={activeStream.trackingParameter}
          firstLine={activeStream.firstLine}
          secondLine={activeStream.secondLine}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden' },
});
