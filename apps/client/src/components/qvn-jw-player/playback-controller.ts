import { ComponentTypes, FirebaseAnalyticsEventTypes, PlayerTypeEnum, ScreensEnum } from '../../constants/enums';
import type { PerformanceTrace } from '../../platform/performance-traces/types';
import {
  JWAdEventType,
  type AdEventFields,
  type ErrorEventFields,
  type JWEvent,
  type JWPlayerEventProps,
  type MetadataEventFields,
  type PlaylistItemEventFields,
  type TimeEventFields,
} from '../../platform/video-player';
import {
  addBufferingTime,
  countBuffering,
  createAdImpressionNewParams,
  createPlayerBufferingEventWithPlaytime,
  createPlayerErrorParams,
  createSwitchVideoParams,
  createTrackingSkipPrerollParameter,
  createVideoViewEventParams,
  incrementBufferingEventPlaytimeValue,
} from '../../services/player-analytics';
import type { PlayerBufferingWithPlaytimeEvent } from '../../services/storage';

import { buildAdTag, createUserAdParams } from './build-ad-tag';
import { buildPlayerConfig } from './build-player-config';
import { buildPlaylist } from './build-playlist';
import type { ControllerDeps, PlayerStoreValues, VideoView } from './controller-inputs';
import { cuePointSecond } from './cue-point-second';
import { midrollCheckInterval, playerModuleState as shared, PRE_ROLL_INTERVAL_MS } from './player-module-state';
import { createPlayerViewState, type PlayerViewState } from './player-view-state';
import { readPlaylistStream } from './read-playlist-stream';
import type { ArchivePart, QVNJWPlayerProps } from './types';

const START_TRACE = 'video_start_time_trace';
const DURATION_QUERY_DELAY_MS = 200;
const PLAYLIST_SWITCH_DELAY_MS = 2000;
const CONNECTION_MESSAGE_HIDE_DELAY_MS = 1500;
const PLAYTIME_SAVE_INTERVAL_MS = 1000;

/** Ad events after which no ad plays any more. */
const AD_ENDS: readonly number[] = [JWAdEventType.COMPLETE, JWAdEventType.SKIPPED, JWAdEventType.AD_BREAK_END];

/**
 * The playback controller of one player view: it builds the configuration and the playlist, answers every
 * event of the video view, plays pre-rolls and mid-rolls, keeps the live event queue in step with the
 * stream's own clock, and counts playtime and buffering. The view hands it the latest props and store values
 * after each render; it reacts to their changes itself.
 */
export class PlaybackController {
  readonly viewState = createPlayerViewState();
  /** The video view's event props; the same functions for the life of the controller. */
  readonly handlers: JWPlayerEventProps;

  private view: VideoView | undefined;
  private props: QVNJWPlayerProps;
  private values: PlayerStoreValues;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private playtimeTicker: ReturnType<typeof setInterval> | undefined;
  private connectionMessageTimer: ReturnType<typeof setTimeout> | undefined;
  private startTrace: PerformanceTrace | undefined;
  /** True until the first before-play event has been handled. */
  private firstPlay = true;
  private orderedParts: ArchivePart[] | undefined;
  /** The second playback jumps to at the next time event; none when no jump is pending. */
  private jumpSecond: number | undefined;
  private midrollStarted = false;
  private adPlaying = false;
  private adPlayedSinceLastPlay = false;
  private record: PlayerBufferingWithPlaytimeEvent | undefined;
  /** The part (or playlist stream) the playtime record describes. */
  private recordPartIndex = 0;

  constructor(
    private readonly deps: ControllerDeps,
    props: QVNJWPlayerProps,
    values: PlayerStoreValues,
  ) {
    this.props = props;
    this.values = values;
    this.handlers = {
      onBeforePlay: () => this.onBeforePlay(),
      onPlay: () => this.onPlay(),
      onPause: () => this.setView({ isPaused: true }),
      onBuffer: () => this.onBuffer(),
      onSeek: () => this.setView({ isLoading: true }),
      onSeeked: () => this.onSeeked(),
      onTime: (event) => this.onTime(event),
      onPlaylistItem: (event) => this.onPlaylistItem(event),
      onComplete: () => this.onComplete(),
      onSetupPlayerError: (event) => this.onError(event),
      onPlayerError: (event) => this.onError(event),
      onMetadata: (event) => this.onMetadata(event),
      onAdEvent: (event) => this.onAdEvent(event),
      onAdPlay: (event) => this.onAdEvent(event),
    };
  }

  /** The video view, while it is mounted. */
  readonly attachView = (view: VideoView | null) => {
    this.view = view ?? undefined;
  };

  mount() {
    if (!this.values.hasInternetConnection) this.setView({ isConnectionMessageShown: true });
    this.record = this.assignPlayerBufferingWithPlaytimeParams();
    this.playtimeTicker = this.deps.clock.setInterval(() => this.handlePlayerBufferingWithPlaytimeParamsEvent(), PLAYTIME_SAVE_INTERVAL_MS);
    shared.liveTimeEvents = 0;
    this.startTrace = this.deps.traces.start(START_TRACE);
    const config = buildPlayerConfig(this.buildPlaylist(), this.deps.platform, this.deps.language());
    this.setView({ config, awaitingPlay: true });
    this.onPartIndexChange();
  }

  unmount() {
    const { actions } = this.deps;
    this.deps.clock.clearInterval(this.playtimeTicker);
    for (const timer of this.timers) this.deps.clock.clearTimeout(timer);
    this.timers.clear();
    this.deps.clock.clearTimeout(this.connectionMessageTimer);
    this.view = undefined;
    shared.playedInThisView = false;
    actions.changeCompetitorList(undefined);
    actions.changeCurrentCompetitor(undefined);
    actions.changeCurrentCompetitorByClick(undefined);
    actions.changeIsLive(undefined);
    this.trackPlayerBufferingTimeAndCount(false);
    actions.resetCurrentPartIndex();
    // The next player allows a part switch only from its own first play on.
    actions.changeCanSwitchVideoPart(false);
    this.recordPartIndex = 0;
    actions.cleanUpPlaylist();
    this.stopStartTrace();
  }

  /** Takes the props and store values of the latest render and reacts to what changed. */
  update(props: QVNJWPlayerProps, values: PlayerStoreValues) {
    const before = this.values;
    this.props = props;
    this.values = values;
    if (values.currentPartIndex !== before.currentPartIndex) this.onPartIndexChange();
    if (values.currentlyActiveFileIndex !== before.currentlyActiveFileIndex) this.onPlaylistIndexChange();
    if (values.hasInternetConnection !== before.hasInternetConnection) this.onConnectionChange();
    if (values.isBottomSheetActive && !before.isBottomSheetActive && values.isBottomSheetFullScreen) this.view?.pause();
    if (values.midrollTimeAndDuration !== before.midrollTimeAndDuration) {
      this.handleMidrolls(this.viewState.getState().isPaused);
    }
  }

  // Configuration.

  private buildPlaylist() {
    const { actions } = this.deps;
    const plan = buildPlaylist({ ...this.props, playlistStreams: this.values.playlistStreams });
    if (this.props.playerType === PlayerTypeEnum.PLAYLIST) return plan.playlist;
    if (!plan.archive) {
      actions.changeIsLive(true);
      if (this.props.starterList) actions.changeCompetitorList(this.props.starterList);
      return plan.playlist;
    }
    this.jumpSecond = plan.jumpSecond;
    actions.changeTitlesArray(plan.archive.titles);
    this.orderedParts = plan.archive.parts;
    actions.changeCompetitorList(plan.archive.parts[0]?.cue_points);
    actions.changeIsLive(false);
    return plan.playlist;
  }

  private get isLive() {
    return this.props.playerType === PlayerTypeEnum.LIVE;
  }

  // Events of the video view.

  private onBeforePlay() {
    const view = this.view;
    if (!view) return;
    view.setControls(false);
    const wasFirstPlay = this.firstPlay;
    const activeIndex = this.values.currentlyActiveFileIndex;
    if (wasFirstPlay && activeIndex !== undefined && activeIndex !== 0) view.setPlaylistIndex(activeIndex);
    this.firstPlay = false;
    this.handlePrerolls(wasFirstPlay);
    this.later(DURATION_QUERY_DELAY_MS, () => {
      if (!this.isLive) this.askDuration();
    });
  }

  private onPlay() {
    shared.playedInThisView = true;
    this.setView({ hasError: false });
    this.countBufferingAtPlay();
    const view = this.view;
    if (!view) return;
    this.setView({ isPlayerReady: true });
    view.setControls(false);
    if (this.isLive && (this.viewState.getState().isPaused || this.adPlayedSinceLastPlay)) {
      // After a pause or an ad a live stream goes back to the live point.
      this.adPlayedSinceLastPlay = false;
      if (this.deps.platform.isIOS) view.loadPlaylistItem();
      else view.seekTo(0);
    }
    this.setView({ isLoading: false, isPaused: false, awaitingPlay: false });
    this.deps.actions.changeCanSwitchVideoPart(true);
    this.stopStartTrace();
  }

  private onBuffer() {
    this.setView({ isLoading: true });
    shared.buffering.seen = true;
    shared.buffering.startedAt = this.deps.clock.now();
  }

  private onSeeked() {
    this.view?.play();
    this.jumpSecond = undefined;
    this.setView({ isLoading: false });
  }

  private onTime(event: JWEvent<TimeEventFields>) {
    const view = this.view;
    if (this.jumpSecond !== undefined && view) {
      view.pause();
      view.seekTo(this.jumpSecond);
      view.play();
    }
    const { position } = event.nativeEvent;
    if (!position) return;
    const second = Math.round(position);
    const { shownPosition, duration, castClock } = this.viewState.getState();
    if (second !== shownPosition) this.setView({ shownPosition: second });
    if (duration === 0) this.askDuration();
    if (this.isLive) {
      shared.liveTimeEvents += 1;
      if (shared.liveTimeEvents > midrollCheckInterval(this.deps.platform.isIOS)) this.handleMidrolls(false);
    }
    this.countPlaytime(second, event.timeStamp);
    if (second === shownPosition) return;
    const competitorSecond = cuePointSecond(this.values.currentCompetitor);
    if (!this.values.currentCompetitor && second !== castClock) this.setView({ castClock: second });
    else if (competitorSecond !== undefined) this.setView({ castClock: competitorSecond });
  }

  private onPlaylistItem(event: JWEvent<PlaylistItemEventFields>) {
    const index = this.playlistItemIndex(event.nativeEvent);
    if (index === undefined || index === this.values.currentPartIndex) return;
    this.deps.actions.changeCurrentPartIndex(index);
    this.recordPartIndex = index;
    if (!shared.playedInThisView) return;
    this.deps.track(FirebaseAnalyticsEventTypes.SWITCH_VIDEO, createSwitchVideoParams(this.values.currentScreen));
    this.trackPlayerBufferingTimeAndCount(true);
  }

  private playlistItemIndex({ index, playlistItem }: PlaylistItemEventFields): number | undefined {
    if (typeof index === 'number') return index;
    if (index !== null) return undefined;
    try {
      const parsed: unknown = JSON.parse(playlistItem);
      const fromItem = (parsed as { index?: unknown } | null)?.index;
      return typeof fromItem === 'number' ? fromItem : undefined;
    } catch (error) {
      this.deps.logError('jw-player onPlaylistItem', error);
      return undefined;
    }
  }

  private onComplete() {
    const streams = this.values.playlistStreams;
    if (this.values.currentScreen !== ScreensEnum.HORSE_PROFILE || !streams?.length) return;
    const active = this.values.currentlyActiveFileIndex ?? 0;
    this.deps.actions.changeCurrentlyActiveFileIndex(active + 1 < streams.length ? active + 1 : 0);
  }

  private onError(event: JWEvent<ErrorEventFields>) {
    const { props, values } = this;
    this.deps.track(
      FirebaseAnalyticsEventTypes.VIDEO_VIEW_ERROR,
      createPlayerErrorParams({
        userTrackingParams: values.userTrackingParams,
        errorMessage: event.nativeEvent.error,
        screenName: values.currentScreen,
        playerType: props.playerType,
        title: props.firstLine,
        competitionName: props.secondLine,
        trackingParams: props.trackingParams,
        adParams: props.adParams,
      }),
    );
    this.setView({ isLoading: false, hasError: true });
  }

  // The live event queue.

  private onMetadata(event: JWEvent<MetadataEventFields>) {
    const second = this.deps.liveQueue.takeStreamSecond(event.nativeEvent.metaData);
    if (second !== undefined && this.view) this.deps.liveQueue.releaseAt(second);
  }

  // Ads.

  private handlePrerolls(wasFirstPlay: boolean) {
    const view = this.view;
    const { adParams, preRollConfiguration } = this.props;
    if (!view || !wasFirstPlay || !adParams?.type) return;
    if (!this.shouldPlayAd()) return;
    if (preRollConfiguration?.enabled !== true || !preRollConfiguration.adTagUrl) return;
    if (this.values.shouldHideAds) return;
    view.playMidroll(this.adTag(preRollConfiguration.adTagUrl));
  }

  /** The pre-roll interval rule; it stamps the time of each yes for on-demand video. */
  private shouldPlayAd(): boolean {
    const { currentScreen, previousScreen, shouldHideAds, userTrackingParams } = this.values;
    if (currentScreen === ScreensEnum.LIVE_OVERVIEW && previousScreen !== ScreensEnum.LIVE_OVERVIEW) {
      if (!shouldHideAds) {
        this.deps.track(
          FirebaseAnalyticsEventTypes.SKIP_FIRST_PREROLL,
          createTrackingSkipPrerollParameter(userTrackingParams, this.props.trackingParams),
        );
      }
      return false;
    }
    if (this.isLive) return true;
    const now = this.deps.clock.now();
    if (shared.lastPreRollAt !== undefined && now - shared.lastPreRollAt < PRE_ROLL_INTERVAL_MS) return false;
    shared.lastPreRollAt = now;
    return true;
  }

  /** Fills the running ad break: one ad per check, while the break lasts. */
  private handleMidrolls(isPaused: boolean) {
    shared.liveTimeEvents = 0;
    const view = this.view;
    const { adParams, midrollAdTag } = this.props;
    const adBreak = this.values.midrollTimeAndDuration;
    if (!view || this.firstPlay || adParams?.type !== ComponentTypes.EVENT_AD_PARAMETERS || !midrollAdTag) return;
    if (adBreak?.time === undefined || adBreak.time + adBreak.duration <= this.deps.liveQueue.currentStreamSecond()) return;
    if (isPaused || this.values.shouldHideAds) return;
    view.playMidroll(this.adTag(midrollAdTag));
    this.midrollStarted = true;
  }

  private adTag(baseTag: string): string {
    return buildAdTag(this.props.adParams ?? {}, createUserAdParams(this.values.loginUser), baseTag, this.deps.language());
  }

  private onAdEvent(event: JWEvent<AdEventFields>) {
    const { type } = event.nativeEvent;
    if (type === undefined || !this.view) return;
    if (type === JWAdEventType.PLAY) {
      this.deps.actions.changeCanSwitchVideoPart(false);
      this.deps.track(
        FirebaseAnalyticsEventTypes.AD_IMPRESSION_NEW,
        createAdImpressionNewParams(this.values.userTrackingParams, this.midrollStarted, this.deps.currentRouteName()),
      );
      this.adPlayedSinceLastPlay = true;
      this.adPlaying = true;
    } else if (AD_ENDS.includes(type)) {
      this.adPlaying = false;
    }
  }

  // Parts, playlist streams and the connection.

  private onPartIndexChange() {
    const index = this.values.currentPartIndex;
    if (this.view && !this.firstPlay) {
      this.view.setPlaylistIndex(index);
      this.deps.actions.changeCurrentCompetitor(undefined);
      if (this.props.playerType !== PlayerTypeEnum.PLAYLIST) this.trackVideoView();
    }
    const cuePoints = this.orderedParts?.[index]?.cue_points;
    if (cuePoints) this.deps.actions.changeCompetitorList(cuePoints);
    this.recordPartIndex = index;
  }

  private onPlaylistIndexChange() {
    if (this.props.playerType !== PlayerTypeEnum.PLAYLIST || !this.view || this.firstPlay) return;
    this.trackVideoView();
    this.later(PLAYLIST_SWITCH_DELAY_MS, () => {
      const index = this.values.currentlyActiveFileIndex;
      if (index !== undefined) this.view?.setPlaylistIndex(index);
    });
  }

  private trackVideoView() {
    this.deps.track(
      FirebaseAnalyticsEventTypes.VIDEO_VIEW,
      createVideoViewEventParams(this.values.userTrackingParams, this.props.trackingParams, this.values.previousScreen, this.isLive),
    );
  }

  private onConnectionChange() {
    this.deps.clock.clearTimeout(this.connectionMessageTimer);
    if (!this.values.hasInternetConnection) {
      this.setView({ isConnectionMessageShown: true });
      return;
    }
    const { isConnectionMessageShown, hasError, shownPosition } = this.viewState.getState();
    if (!isConnectionMessageShown) return;
    if (hasError) this.view?.setPlaylistIndex(this.restartIndex());
    // A live stream comes back at its live point, not where it was.
    if (shownPosition > 0 && !this.isLive) this.jumpSecond = shownPosition;
    this.connectionMessageTimer = this.deps.clock.setTimeout(
      () => this.setView({ isConnectionMessageShown: false }),
      CONNECTION_MESSAGE_HIDE_DELAY_MS,
    );
  }

  private restartIndex(): number {
    return this.props.playerType === PlayerTypeEnum.PLAYLIST
      ? (this.values.currentlyActiveFileIndex ?? 0)
      : (this.values.currentPartIndex ?? 0);
  }

  // Playtime and buffering.

  private assignPlayerBufferingWithPlaytimeParams(): PlayerBufferingWithPlaytimeEvent {
    const stream = readPlaylistStream(this.values.playlistStreams?.[this.recordPartIndex]);
    return createPlayerBufferingEventWithPlaytime({
      userTrackingParams: this.values.userTrackingParams,
      screenName: this.values.currentScreen,
      playerType: this.props.playerType,
      title: stream ? stream.firstLine : this.props.firstLine,
      videoMode: this.values.currentOrientation,
      isCasting: false,
      previousScreen: this.values.previousScreen,
      trackingParams: stream ? stream.trackingParameter : this.props.trackingParams,
      adParams: this.props.adParams,
    });
  }

  private countPlaytime(second: number, timeStamp: number) {
    const counted = shared.buffering;
    if (this.deps.platform.isIOS) {
      if (second === counted.lastCountedPosition) return;
    } else {
      const clockSecond = Math.floor(timeStamp / 1000);
      if (clockSecond <= counted.lastCountedClockSecond) return;
      counted.lastCountedClockSecond = clockSecond;
    }
    counted.lastCountedPosition = second;
    if (this.record) this.record = incrementBufferingEventPlaytimeValue(this.record, this.props.playerType);
  }

  /** A stall counts once, when playback resumes; its time has been added second by second. */
  private countBufferingAtPlay() {
    const buffering = shared.buffering;
    if (this.record && buffering.seen) this.record = countBuffering(this.record);
    if (this.record && buffering.startedAt !== undefined) {
      this.record = addBufferingTime(this.record, (this.deps.clock.now() - buffering.startedAt) / 1000);
    }
    buffering.startedAt = undefined;
    buffering.seen = false;
  }

  /** The 1000 ms tick: buffering time so far (none during an ad), then the record is stored. */
  private handlePlayerBufferingWithPlaytimeParamsEvent() {
    const buffering = shared.buffering;
    const now = this.deps.clock.now();
    if (buffering.startedAt !== undefined) {
      const stalled = (now - buffering.startedAt) / 1000;
      buffering.startedAt = now;
      if (this.adPlaying) return;
      if (this.record) this.record = addBufferingTime(this.record, stalled);
    }
    const record = this.record;
    if (record) this.inStorageOrder(() => this.deps.playtimeStorage.save(record));
  }

  /** Sends the record and starts over: afresh after a part change, or not at all when the view closes. */
  private trackPlayerBufferingTimeAndCount(restart: boolean) {
    const record = this.record;
    if (!record) return;
    if (!this.values.userHasGivenReview && typeof record.video_playtime === 'number') {
      this.deps.incrementVideoPlaytime(record.video_playtime);
    }
    this.deps.track(FirebaseAnalyticsEventTypes.VIDEO_VIEW_BUFFERING, record);
    this.resetBufferTrackingValues(restart);
  }

  private resetBufferTrackingValues(restart: boolean) {
    Object.assign(shared.buffering, { seen: false, lastCountedPosition: 0, startedAt: undefined, lastCountedClockSecond: 0 });
    this.setView({ hasError: false });
    this.record = restart ? this.assignPlayerBufferingWithPlaytimeParams() : undefined;
    this.inStorageOrder(() => this.deps.playtimeStorage.remove());
  }

  /** One queue for every write of the record, behind the start-up's claim of the one the last run left. */
  private inStorageOrder(operation: () => Promise<void>) {
    shared.playtimeStorage = shared.playtimeStorage
      .then(() => this.deps.playtimeStorage.claimLeftover())
      .then(operation)
      .catch((error: unknown) => this.deps.logError('savePlayerBufferingWithPlaytimeEvent', error));
  }

  // Helpers.

  private askDuration() {
    const view = this.view;
    if (!view) return;
    void view.getDuration().then((duration) => {
      if (duration !== null && duration > 0 && duration !== this.viewState.getState().duration) this.setView({ duration });
    });
  }

  /** A step that runs `ms` later, and only while the video view is still there. */
  private later(ms: number, step: () => void) {
    const timer = this.deps.clock.setTimeout(() => {
      this.timers.delete(timer);
      if (this.view) step();
    }, ms);
    this.timers.add(timer);
  }

  private stopStartTrace() {
    this.startTrace?.stop();
    this.startTrace = undefined;
  }

  private setView(change: Partial<PlayerViewState>) {
    this.viewState.setState(change);
  }
}
