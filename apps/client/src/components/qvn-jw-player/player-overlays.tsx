/*
 * Stacks the player's controls over the video and wires them to the playback controller. What is
 * drawn comes from the controller's view state, to which the component subscribes, and from the
 * props and store values its parent passes in. The functions of control-rules turn these into
 * visibility flags, a width and the item of the middle row. User input goes the other way: the
 * pieces call the controller's handlers, and the state those change brings the next render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'zustand';

import { isTablet } from '../../constants/device-kind';
import { PlayerTypeEnum, type OrientationEnum } from '../../constants/enums';
import { getTransformedWidth, vw } from '../../constants/sizes';
import { castClient } from '../../platform/casting';

import { ChromeCast } from './chrome-cast/chrome-cast';
import { ConnectionMessageComponent } from './connection-message/connection-message-component';
import {
  middleRowItem,
  overlayFlags,
  overlayWidth as widthOfOverlay,
  shouldDisableUISwitchButton,
  shouldShowUISwitchButtons,
  skipSeconds,
} from './control-rules';
import { BottomOverlay } from './controls/bottom-overlay/bottom-overlay';
import { ForwardBackwardAnimation } from './controls/forward-backward-animation/forward-backward-animation';
import { HorseDetailButton } from './controls/horse-detail-button/horse-detail-button';
import { LoaderPlayerComponent } from './controls/loader-player/loader-player-component';
import { MiddleOverlay } from './controls/middle-overlay/middle-overlay';
import { PlayPause } from './controls/play-pause/play-pause';
import { PlayerFrameFlashComponent } from './controls/player-frame-flash/player-frame-flash-component';
import { PreviousNextCompetitor } from './controls/previous-next-competitor/previous-next-competitor';
import { ProgressBar } from './controls/progress-bar/progress-bar';
import { TopOverlay } from './controls/top-overlay/top-overlay';
import { TouchableOverlay } from './controls/touchable-overlay/touchable-overlay';
import { MemoizedCuePoints } from './cue-points/cue-points';
import type { PlayerStoreValues } from './controller-inputs';
import type { PlaybackController } from './playback-controller';
import type { QVNJWPlayerProps } from './types';

/**
 * values arrive from the parent, so a store change shows only when the parent renders again, while
 * a change of the view state redraws by itself. A missing areaWidth counts as Infinity in the
 * minimum taken for the width: a rule width of 800 stays 800 until the area is laid out at, say,
 * 600, and is then 600.
 */
export interface PlayerOverlaysProps {
  /**
   * Its handlers are passed on as bare function references, so they must work without being called
   * on the controller.
   */
  controller: PlaybackController;
  props: QVNJWPlayerProps;
  /** The store values of the player's latest render. */
  values: PlayerStoreValues;
  /** The player area's own width, once laid out. */
  areaWidth: number | undefined;
}

/** Everything the player lays over the video, in stacking order, drawn from the controller's state. */
export function PlayerOverlays({ controller, props, values, areaWidth }: PlayerOverlaysProps) {
  const { t } = useTranslation();
  // Called for its subscription alone: a change of the window's size renders again, and the width
  // is worked out anew.
  useWindowDimensions();
  // Read without a selector, so each change of the view state redraws the whole stack, the playing
  // position included.
  const state = useStore(controller.viewState);
  const { isFullScreen, hasInternetConnection, currentPartIndex: partIndex, currentCompetitor } = values;
  const orientation = values.currentOrientation as OrientationEnum | undefined;
  const streamCount = values.playlistStreams?.length ?? 0;

  const { playerType, firstLine, secondLine } = props;
  const isLive = playerType === PlayerTypeEnum.LIVE;
  // reduced governs the top and middle rows, the cast controls and the arrows; full governs the
  // bottom row and the progress bar. The split lets a skip feedback hide the middle row while the
  // bar stays.
  const flags = overlayFlags(state);
  // A browser cannot turn the screen: its full screen keeps the window's own width.
  const width = Math.min(widthOfOverlay(getTransformedWidth(orientation), isTablet, isFullScreen, orientation), areaWidth ?? Infinity);
  // Undefined until a config with a playlist is there, or when the part index lies past its end;
  // the cast button and the touch layer then get no item or image.
  const playlistItem = state.config?.playlist?.[partIndex];
  const horse = currentCompetitor?.horse;
  // Either a navigation target or a uuid is enough to open a page; an empty uuid counts as none.
  const hasHorsePage = Boolean(horse?.navigation) || Boolean(horse?.uuid);
  // Shared by the two cue point badges below, one outside the touch layer and one inside it, so
  // both show the same competitor.
  const badge = {
    rider: currentCompetitor?.rider,
    horse,
    headNumber: currentCompetitor?.headnumber,
    image: horse?.image,
    isLive,
  };
  const switchInputs = {
    playerType,
    playlistStreamCount: streamCount,
    nextCompetitor: values.nextCompetitor,
    previousCompetitor: values.previousCompetitor,
  };
  // Decided once for both arrows; whether a single arrow is disabled is asked for each direction
  // in switchButton.
  const showSwitch = shouldShowUISwitchButtons({
    playerType,
    isOverlayVisible: flags.reduced,
    isCasting: state.isCasting,
    hasError: state.hasError,
    competitors: values.currentCompetitors,
    playlistStreamCount: streamCount,
  });
  const middle = middleRowItem(state);
  // Called with false before the middle item and with true after it, which puts the backward arrow
  // first and the forward arrow last. When the arrows are off it returns null and the middle item
  // stands alone.
  const switchButton = (next: boolean) =>
    showSwitch ? (
      <PreviousNextCompetitor
        callback={() => controller.handleCompetitorUISwitch(next)}
        disabled={shouldDisableUISwitchButton(next, switchInputs)}
        iconName={next ? 'step-forward' : 'step-backward'}
      />
    ) : null;

  // Later siblings lie over earlier ones, so the touch layer comes before the middle and bottom
  // rows; placed after them, it would cover their buttons. The outer horse button precedes it and
  // relies on its zIndex. box-none lets a press on an empty spot fall through the wrappers. While
  // the controls show, that horse button stays mounted at opacity 0 and needs pointerEvents none,
  // because an invisible view would still take presses.
  return (
    <View style={[styles.overlay, { width }]} pointerEvents="box-none" testID="qvnCustomOverlay" nativeID="qvnCustomOverlay">
      <View style={styles.items} pointerEvents="box-none">
        <MemoizedCuePoints {...badge} isInsideOverlay={false} isOverlayVisible={flags.reduced} />
        {isFullScreen && hasHorsePage ? (
          <View style={[styles.horseButtonOutside, { opacity: flags.reduced ? 0 : 1 }]} pointerEvents={flags.reduced ? 'none' : 'box-none'}>
            <HorseDetailButton onPress={controller.onHorseDetailPressed} />
          </View>
        ) : null}
        {state.isConnectionMessageShown ? <ConnectionMessageComponent hasInternetConnection={hasInternetConnection} /> : null}
        {state.isSlowMotion ? <PlayerFrameFlashComponent overlayWidth={width} /> : null}
        <ChromeCast
          client={castClient}
          playlistItem={playlistItem}
          currentPlayerTime={state.castClock}
          areControlsVisible={flags.reduced}
          onLoadFailed={controller.onCastLoadFailed}
        />
        <TouchableOverlay
          touchableOverlayCallBack={controller.handleOverlayPress}
          handleForwardsBackwards={controller.handleForwardsBackwards}
          onLongHold={controller.onLongHold}
          isOverlayVisible={flags.reduced}
          overlayWidth={width}
          isCasting={state.isCasting}
          image={playlistItem?.image}
        >
          <TopOverlay width={width} firstLine={firstLine} secondLine={secondLine} isLive={isLive} isFullScreen={isFullScreen} isOverlayVisible={flags.reduced} />
          <MemoizedCuePoints {...badge} isInsideOverlay />
        </TouchableOverlay>
        <ForwardBackwardAnimation
          shouldShowBackward={state.shouldShowBackward}
          shouldShowForward={state.shouldShowForward}
          overlayWidth={width}
          seconds={skipSeconds(state.skipTapCount)}
          isFullScreen={isFullScreen}
        />
        <MiddleOverlay isOverlayVisible={flags.reduced} overlayWidth={width}>
          {switchButton(false)}
          {middle === 'error' ? (
            <View style={styles.errorContainer}>
              <Text style={styles.errorText}>{`${t('messages.OopsSomethingWentWrong')} x_x`}</Text>
            </View>
          ) : middle === 'loader' ? (
            <View style={styles.loaderBox}>
              <LoaderPlayerComponent />
            </View>
          ) : (
            <PlayPause isPaused={state.isPaused} PlayPauseCallBack={controller.handlePlayPause} />
          )}
          {switchButton(true)}
        </MiddleOverlay>
        <BottomOverlay
          isFullScreen={isFullScreen}
          isOverlayVisible={flags.full}
          duration={state.duration}
          currentPlayerTime={state.shownPosition}
          handleExpandContract={controller.handleExpandContract}
          horseDataButtonCallBack={controller.onHorseDetailPressed}
          competitonNavigation={Boolean(horse?.navigation)}
          competitorUUID={Boolean(horse?.uuid)}
          isLive={isLive}
          width={width}
          isTablet={isTablet}
          isForwardOrBackAnimationVisible={flags.isSkipFeedbackShown}
        >
          {isLive ? null : (
            <ProgressBar
              width={width}
              duration={state.duration}
              currentTime={state.shownPosition}
              isOverlayVisible={flags.full}
              setProgressTime={controller.setProgressTime}
              secondToJumpTo={state.secondToJumpTo}
              setIsUserSeeking={controller.setIsUserSeeking}
              currentCompetitorByClick={values.currentCompetitorByClick}
              repeatCompetitor={values.repeatCompetitor}
              isPlayerReady={state.isPlayerReady}
            />
          )}
        </BottomOverlay>
      </View>
    </View>
  );
}

/**
 * overlay clears the right edge that absoluteFill sets, so the width given at render decides how
 * far the layer reaches.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, right: undefined, overflow: 'hidden' },
  items: { ...StyleSheet.absoluteFill },
  horseButtonOutside: { position: 'absolute', right: 10, bottom: vw(3), zIndex: 8 },
  errorContainer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  errorText: { color: '#fff', fontSize: 14, textAlign: 'center' },
  loaderBox: { width: vw(20), height: vw(20) },
});
