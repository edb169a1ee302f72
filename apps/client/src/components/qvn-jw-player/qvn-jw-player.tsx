/*
 * Draws the player and ties a playback controller to the life of the component. Props and store
 * values flow down to the controller after each committed render; the controller writes its view
 * state, and selectors on that state decide whether the video view, the top banner and the
 * overlays are drawn. Events of the video view go straight to the controller's handlers. The
 * controller is made once and kept, so what it needs fresh must come through update or be read at
 * call time.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { isTablet } from '../../constants/device-kind';
import { castClient } from '../../platform/casting';
import { haptics } from '../../platform/haptics';
import { orientationLock } from '../../platform/orientation';
import { IS_IOS } from '../../platform/os';
import { systemBars } from '../../platform/system-bars';
import { JWPlayer } from '../../platform/video-player';
import { getCurrentRoute } from '../../routing';
import { useTrackFirebaseEvent } from '../../services/analytics';
import { incrementVideoPlaytime } from '../../services/app-rating';
import { logCrashlyticsError } from '../../services/crash-reports';
import { performanceTraces } from '../../services/performance/performance-traces';
import {
  claimLeftoverPlayerBufferingWithPlaytimeEvent,
  removePlayerBufferingWithPlaytimeEvent,
  savePlayerBufferingWithPlaytimeEvent,
} from '../../services/storage';

import { useLiveEventQueue } from '../live-channel';

import { TopBanner } from './top-banner/top-banner';
import { PlayerOverlays } from './player-overlays';
import type { Clock, ControllerDeps } from './controller-inputs';
import { PlaybackController } from './playback-controller';
import type { QVNJWPlayerProps } from './types';
import { usePlayerStoreActions } from './use-player-store-actions';
import { usePlayerStoreValues } from './use-player-store-values';

/**
 * Each entry looks up the global timer when it is called instead of holding on to the function
 * found at load, so timers that are swapped later, as fake ones in tests, take effect here too.
 */
const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle),
};

const playtimeStorage = {
  claimLeftover: claimLeftoverPlayerBufferingWithPlaytimeEvent,
  save: savePlayerBufferingWithPlaytimeEvent,
  remove: removePlayerBufferingWithPlaytimeEvent,
};

/** The player view: the video view, driven by its playback controller, under the top banner and the overlays. */
export function QVNJWPlayer(props: QVNJWPlayerProps) {
  const values = usePlayerStoreValues();
  const actions = usePlayerStoreActions();
  const liveQueue = useLiveEventQueue();
  const { t } = useTranslation();
  const { trackFirebaseEvent } = useTrackFirebaseEvent();

  // The initializer runs for the first render, and its result is kept for the life of the
  // component. The actions and the tracking function in deps are therefore those of that render
  // and are not replaced later; props and values are only the starting ones, followed by update.
  // Keeping attachView here gives the video view the same ref at each render, so React does not
  // detach and attach it again on a redraw.
  const [{ controller, attachView, handlers }] = useState(() => {
    const deps: ControllerDeps = {
      clock: systemClock,
      platform: { isIOS: IS_IOS, isTablet },
      actions,
      liveQueue,
      track: trackFirebaseEvent,
      // The promise is dropped on purpose by void: the controller gets nothing to wait for.
      incrementVideoPlaytime: (seconds) => void incrementVideoPlaytime(seconds),
      playtimeStorage,
      logError: logCrashlyticsError,
      traces: performanceTraces,
      // Asked anew at each call, so it follows navigation; with no current route the name is an
      // empty string.
      currentRouteName: () => getCurrentRoute()?.name ?? '',
      language: () => t('requestItems.language'),
      orientation: orientationLock,
      systemBars,
      haptics,
      cast: castClient,
    };
    const made = new PlaybackController(deps, props, values);
    return { controller: made, attachView: made.attachView, handlers: made.handlers };
  });

  // Each render hands over what the controller reacts to; it runs after the render is committed.
  useEffect(() => controller.update(props, values));
  // Effects run in the order they are written, so on the first commit update comes before mount.
  // The controller never changes, so later renders run update alone, and the cleanup calls unmount
  // when the player goes away.
  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);

  // Undefined until the first layout, so the overlays must cope with a width not yet known.
  const [areaWidth, setAreaWidth] = useState<number>();
  // Each selector picks one result, so a change of another field, such as shownPosition moving
  // from 41 to 42, does not redraw this component.
  const config = useStore(controller.viewState, (state) => state.config);
  const isCasting = useStore(controller.viewState, (state) => state.isCasting);
  // The id is held back until the first play. The banner starts its 15 s when it is mounted, so an
  // id that arrives during the wait does not use up its time unseen.
  const topBannerId = useStore(controller.viewState, (state) => (state.awaitingPlay ? undefined : state.topBannerId));
  // The ad's own skip button and click-through lie under the controls, which step aside while it plays.
  const isAdPlaying = useStore(controller.viewState, (state) => state.isAdPlaying);
  // The web build's full screen takes this area, so the overlays stay over the video there.
  const fullScreenArea = { dataSet: { fullscreenArea: 'player' } } as object;
  // The config is undefined until the controller has built it at mount, so the first render has no
  // video view. Casting takes the view out of the tree, and it is mounted afresh when casting
  // ends.
  return (
    <View
      style={styles.container}
      testID="qvn-jw-player"
      onLayout={(event) => setAreaWidth(event.nativeEvent.layout.width)}
      {...fullScreenArea}
    >
      {config && !isCasting ? (
        <JWPlayer ref={attachView} config={config} controls={false} style={StyleSheet.absoluteFill} {...handlers} />
      ) : null}
      {topBannerId ? <TopBanner topBannerId={topBannerId} closeTopBannerAd={controller.closeTopBannerAd} /> : null}
      {isAdPlaying ? null : <PlayerOverlays controller={controller} props={props} values={values} areaWidth={areaWidth} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', backgroundColor: '#000', overflow: 'hidden' },
});
