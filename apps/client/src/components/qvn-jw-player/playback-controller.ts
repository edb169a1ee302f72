/*
 * Drives one player view: view events, gestures, cast progress and changed store values come in,
 * and commands to the view, viewState changes, store actions and tracking calls go out. The order
 * is constructor, mount, any number of updates, unmount, with the view arriving and leaving
 * through attachView. What it changes through store actions returns to it in a later update, which
 * compares old and new values. Some timers, the buffering counters and the storage queue live in
 * player-module-state and outlast a controller, so mount and unmount reset what the next one must
 * not inherit.
 */
import { ComponentTypes, FirebaseAnalyticsEventTypes, OrientationEnum, PlayerTypeEnum, ScreensEnum } from '../../constants/enums';
import type { RemoteMediaClient, Unsubscribe } from '../../platform/casting/types';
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
  createActivatePlayerUIVideoSwitch,
  createAdImpressionNewParams,
  createPlayerBufferingEventWithPlaytime,
  createPlayerErrorParams,
  createSwitchVideoParams,
  createTrackingHorseProfileParameter,
  createTrackingSkipPrerollParameter,
  createUserIdTrackingParams,
  createVideoViewEventParams,
  incrementBufferingEventPlaytimeValue,
} from '../../services/player-analytics';
import { buildNavigationTarget, createResource, resourcePath, type NavigationTarget } from '../../services/page';
import type { PlayerBufferingWithPlaytimeEvent } from '../../services/storage';

import { buildAdTag, createUserAdParams } from './build-ad-tag';
import { buildPlayerConfig } from './build-player-config';
import { buildPlaylist } from './build-playlist';
import { competitorAt, needsCompetitorCheck, skipTarget } from './control-rules';
import type { ControllerDeps, PlayerStoreValues, VideoView } from './controller-inputs';
import { cuePointSecond } from './cue-point-second';
import { midrollCheckInterval, playerModuleState as shared, PRE_ROLL_INTERVAL_MS } from './player-module-state';
import { createPlayerViewState, type PlayerViewState } from './player-view-state';
import type { ArchivePart, QVNJWPlayerProps } from './types';

/** Where the horse-detail button leads when the horse names no page of its own: its page by its uuid. */
export function horseProfileDefaultNavigation(uuid: string | undefined): NavigationTarget {
  // Without a uuid, or with an empty one, the target is built for the screen alone and carries no
  // resource.
  const path = uuid ? resourcePath(['horse', uuid]) : undefined;
  return buildNavigationTarget(ScreensEnum.HORSE_PROFILE, path ? createResource(path) : undefined);
}

/**
 * The trace runs from mount to the first play event with a view, or to unmount if playback never
 * starts.
 */
const START_TRACE = 'video_start_time_trace';
const OVERLAY_AUTO_HIDE_MS = 3500;
const OVERLAY_HIDE_DELAY_MS = 3000;
const SKIP_SEEK_DELAY_MS = 200;
const SKIP_FEEDBACK_MS = 500;
const NEIGHBOUR_CHOICE_DELAY_MS = 1000;
const COMPETITOR_CHECK_INTERVAL_MS = 2000;
const ORIENTATION_START_DELAY_MS = 2000;
const SLOW_MOTION_RATE = 0.5;
const FULL_VOLUME = 100;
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

  /**
   * Missing before the view attaches and after it leaves. Commands are therefore guarded, and
   * events that need the view do nothing without it.
   */
  private view: VideoView | undefined;
  private props: QVNJWPlayerProps;
  private values: PlayerStoreValues;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private playtimeTicker: ReturnType<typeof setInterval> | undefined;
  private connectionMessageTimer: ReturnType<typeof setTimeout> | undefined;
  private startTrace: PerformanceTrace | undefined;
  /** True until the first before-play event has been handled. */
  private firstPlay = true;
  /**
   * Set for archive videos only, in playlist order, so currentPartIndex can index it directly. The
   * order can differ from that of the props, because the part holding the chosen cue point comes
   * first.
   */
  private orderedParts: ArchivePart[] | undefined;
  /** The second playback jumps to at the next time event; none when no jump is pending. */
  private jumpSecond: number | undefined;
  /**
   * Stays true after the first mid-roll request, so later ad impressions of this view are tracked
   * as mid-rolls.
   */
  private midrollStarted = false;
  /**
   * Keeps stall time that falls into an ad out of the playtime record.
   */
  private adPlaying = false;
  /**
   * Remembers, past the end of an ad, that the next play event of a live stream has to return to
   * the live point.
   */
  private adPlayedSinceLastPlay = false;
  /**
   * Undefined before mount and again after unmount; counting and saving then do nothing.
   */
  private record: PlayerBufferingWithPlaytimeEvent | undefined;
  /** The part (or playlist stream) the playtime record describes. */
  private recordPartIndex = 0;
  private competitorTicker: ReturnType<typeof setInterval> | undefined;
  /** The first cue point after the position of the last competitor check. */
  private nextCuePoint: ArchivePart['cue_points'][number] | undefined;
  /** The second the skip under way counts from: the taps of one burst add up to one seek. */
  private skipOrigin: number | undefined;
  private orientationTimer: ReturnType<typeof setTimeout> | undefined;
  private stopOrientationReports: Unsubscribe | undefined;
  private readonly castSubscriptions: Unsubscribe[] = [];
  private stopCastProgress: Unsubscribe | undefined;
  private remote: RemoteMediaClient | undefined;
  /** The video view shows the platform's own full screen. */
  private inNativeFullScreen = false;
  /** The browser mutes a video it may not start with sound; the user's first press brings the sound back. */
  private unmuted = false;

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
      onFullScreenRequested: () => this.onFullScreenRequested(),
      onFullScreenExitRequested: () => this.onFullScreenExitRequested(),
      onFullScreen: () => {
        this.inNativeFullScreen = true;
      },
      onFullScreenExit: () => this.onFullScreenExit(),
    };
  }

  /** The video view, while it is mounted. */
  readonly attachView = (view: VideoView | null) => {
    this.view = view ?? undefined;
  };

  /**
   * Some steps depend on their order. The record must exist before its ticker saves it, and the
   * playlist must be built before onPartIndexChange, which reads the orderedParts that building it
   * stores.
   */
  mount() {
    const { clock } = this.deps;
    if (!this.values.hasInternetConnection) this.setView({ isConnectionMessageShown: true });
    this.orientationTimer = clock.setTimeout(() => this.startOrientationReports(), ORIENTATION_START_DELAY_MS);
    this.record = this.assignPlayerBufferingWithPlaytimeParams();
    this.playtimeTicker = clock.setInterval(() => this.handlePlayerBufferingWithPlaytimeParamsEvent(), PLAYTIME_SAVE_INTERVAL_MS);
    this.deps.systemBars.setNavigationBarHidden(this.values.isFullScreen);
    this.startTimeout();
    // Live time events counted in an earlier view would otherwise bring this view's first mid-roll
    // check forward.
    shared.liveTimeEvents = 0;
    this.listenToCastSessions();
    // Also runs without a chosen competitor: it then clears the current competitor in the store,
    // and nothing is sought.
    this.applyCompetitorByClick();
    this.competitorTicker = clock.setInterval(() => this.checkCurrentCompetitor(), COMPETITOR_CHECK_INTERVAL_MS);
    this.startTrace = this.deps.traces.start(START_TRACE);
    const config = buildPlayerConfig(this.buildPlaylist(), this.deps.platform, this.deps.language());
    this.setView({ config, awaitingPlay: true });
    // firstPlay is still true here, so this call only publishes the part's cue points and sets
    // recordPartIndex. It selects no playlist item and tracks no video view.
    this.onPartIndexChange();
    const announced = this.values.showTopAdData?.bannerurl;
    if (announced) this.setView({ topBannerId: announced });
  }

  unmount() {
    const { actions, clock } = this.deps;
    this.stopOrientation();
    clock.clearInterval(this.playtimeTicker);
    for (const unsubscribe of this.castSubscriptions.splice(0)) unsubscribe();
    this.stopCastProgress?.();
    // The progress subscription is ended before the remote player is stopped. A rejected stop is
    // swallowed, so it neither interrupts the closing nor surfaces as an unhandled rejection.
    if (this.remote) void this.remote.stop().catch(() => undefined);
    this.remote = undefined;
    void this.deps.cast.endCurrentSession().catch(() => undefined);
    clock.clearInterval(this.competitorTicker);
    // One variable holds either stage of a skip, the pending seek or the end of its feedback, so
    // this call covers both.
    clock.clearTimeout(shared.skipTimer);
    // A target left behind would open a horse page at the next full-screen exit of another player.
    shared.pendingHorseProfileTarget = undefined;
    for (const timer of this.timers) this.deps.clock.clearTimeout(timer);
    this.timers.clear();
    this.deps.clock.clearTimeout(this.connectionMessageTimer);
    this.view = undefined;
    shared.playedInThisView = false;
    actions.changeCompetitorList(undefined);
    actions.changeCurrentCompetitor(undefined);
    actions.changeCurrentCompetitorByClick(undefined);
    actions.changeIsLive(undefined);
    // Sends the last counts and queues the removal of the stored copy. With false no new record is
    // made, and the removal waits behind saves queued earlier.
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
    // Both fields are replaced before any reaction runs, because the handlers called below read
    // this.props and this.values. Comparisons are by reference, so a new object with the same
    // content counts as a change.
    this.props = props;
    this.values = values;
    if (values.currentPartIndex !== before.currentPartIndex) this.onPartIndexChange();
    if (values.currentlyActiveFileIndex !== before.currentlyActiveFileIndex) this.onPlaylistIndexChange();
    if (values.hasInternetConnection !== before.hasInternetConnection) this.onConnectionChange();
    // Only the opening of a full-screen sheet pauses the video; a sheet that stays open does not
    // pause it again at later updates.
    if (values.isBottomSheetActive && !before.isBottomSheetActive && values.isBottomSheetFullScreen) this.view?.pause();
    // A break announced during the view is checked at once and does not wait for the count of time
    // events to run out.
    if (values.midrollTimeAndDuration !== before.midrollTimeAndDuration) {
      this.handleMidrolls(this.viewState.getState().isPaused);
    }
    // repeatCompetitor makes a second choice of the same competitor visible, since
    // currentCompetitorByClick alone would not change.
    if (values.currentCompetitorByClick !== before.currentCompetitorByClick || values.repeatCompetitor !== before.repeatCompetitor) {
      this.applyCompetitorByClick();
    }
    if (values.isFullScreen !== before.isFullScreen) this.deps.systemBars.setNavigationBarHidden(values.isFullScreen);
    const topBanner = values.currentCompetitor?.rider?.top_banner;
    if (values.currentCompetitor !== before.currentCompetitor && topBanner) this.setView({ topBannerId: topBanner });
    const announced = values.showTopAdData?.bannerurl;
    if (values.showTopAdData !== before.showTopAdData && announced) this.setView({ topBannerId: announced });
  }

  // Configuration.

  private buildPlaylist() {
    const { actions } = this.deps;
    const plan = buildPlaylist({ ...this.props, playlistStreams: this.values.playlistStreams });
    // A playlist player returns here, so it sets neither isLive, titles nor competitors in the
    // stores.
    if (this.props.playerType === PlayerTypeEnum.PLAYLIST) return plan.playlist;
    // A plan without archive data is treated as live: the competitors come from the starter list,
    // if there is one, and no jump is set.
    if (!plan.archive) {
      actions.changeIsLive(true);
      if (this.props.starterList) actions.changeCompetitorList(this.props.starterList);
      return plan.playlist;
    }
    // A plan without a jump second clears any earlier jump.
    this.setJump(plan.jumpSecond);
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
    // The old value is kept because the flag is cleared before the pre-roll check, which still has
    // to know whether this was the first before-play.
    const wasFirstPlay = this.firstPlay;
    const activeIndex = this.values.currentlyActiveFileIndex;
    // The playlist begins at index 0, so only another stream needs selecting, and only once. With
    // index 2 at mount the first before-play selects 2 and later ones select nothing.
    if (wasFirstPlay && activeIndex !== undefined && activeIndex !== 0) view.setPlaylistIndex(activeIndex);
    this.firstPlay = false;
    this.handlePrerolls(wasFirstPlay);
    this.later(DURATION_QUERY_DELAY_MS, () => {
      // Whether the stream is live is decided when the timer fires, 200 ms later, so a live stream
      // schedules the step but asks nothing.
      if (!this.isLive) this.askDuration();
    });
  }

  private onPlay() {
    shared.playedInThisView = true;
    shared.castPaused = false;
    this.setView({ hasError: false });
    // Runs before the view check, so a stall is closed and counted even when no view is attached.
    this.countBufferingAtPlay();
    const view = this.view;
    if (!view) return;
    this.setView({ isPlayerReady: true });
    view.setControls(false);
    // isPaused has to be read before the setView below resets it, or a resumed live stream would
    // go on from its old position.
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
    // While the cast device is paused, the end of a local seek must not start playback on this
    // device.
    if (!shared.castPaused) this.view?.play();
    // Without this the next time event would find the jump still pending and seek to it again.
    this.setJump(undefined);
    this.setView({ isLoading: false });
    this.checkCurrentCompetitor();
  }

  private onTime(event: JWEvent<TimeEventFields>) {
    const view = this.view;
    // The jump is repeated at each time event until onSeeked clears it. It comes before the
    // position check because that check returns at position 0, where a fresh item starts.
    if (this.jumpSecond !== undefined && view) {
      view.pause();
      view.seekTo(this.jumpSecond);
      view.play();
    }
    const { position } = event.nativeEvent;
    if (!position) return;
    const second = Math.round(position);
    // These are the values before this event. The comparison with shownPosition further down
    // relies on that, since the setView in between may already have stored the new second.
    const { shownPosition, duration, castClock } = this.viewState.getState();
    if (second !== shownPosition && !this.viewState.getState().isUserSeeking) this.setView({ shownPosition: second });
    if (duration === 0) this.askDuration();
    if (this.isLive) {
      shared.liveTimeEvents += 1;
      // The count has to exceed the interval: with 100, the 101st event asks for a check, and
      // handleMidrolls sets the count back to 0.
      if (shared.liveTimeEvents > midrollCheckInterval(this.deps.platform.isIOS)) this.handleMidrolls(false);
    }
    // Stands before the return for an unchanged position, because on Android a new clock second
    // counts even if the rounded position is the same.
    this.countPlaytime(second, event.timeStamp);
    if (second === shownPosition) return;
    const competitorSecond = cuePointSecond(this.values.currentCompetitor);
    if (!this.values.currentCompetitor && second !== castClock) this.setView({ castClock: second });
    else if (competitorSecond !== undefined) this.setView({ castClock: competitorSecond });
  }

  private onPlaylistItem(event: JWEvent<PlaylistItemEventFields>) {
    const index = this.playlistItemIndex(event.nativeEvent);
    if (index === undefined) return;
    this.checkCurrentCompetitor();
    // An item whose index the store already holds ends here, with no switch tracked and no new
    // record.
    if (index === this.values.currentPartIndex) return;
    this.deps.actions.changeCurrentPartIndex(index);
    // Must be set before the tracking below builds the next record, which takes title and tracking
    // parameters from the playlist stream at this index.
    this.recordPartIndex = index;
    // Before the first play event there is no watched part to report, so the part changes silently
    // and the record continues.
    if (!shared.playedInThisView) return;
    this.deps.track(FirebaseAnalyticsEventTypes.SWITCH_VIDEO, createSwitchVideoParams(this.values.currentScreen));
    this.trackPlayerBufferingTimeAndCount(true);
  }

  private playlistItemIndex({ index, playlistItem }: PlaylistItemEventFields): number | undefined {
    if (typeof index === 'number') return index;
    // Only an index of null falls back to the item text; an undefined index selects nothing.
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
    // With three streams, the end of index 1 leads to 2 and the end of index 2 back to 0. A
    // missing index counts as 0.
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
    // hasError is remembered so that a returning connection loads the item again; the next play
    // event clears it.
    this.setView({ isLoading: false, hasError: true });
  }

  // The live event queue.

  private onMetadata(event: JWEvent<MetadataEventFields>) {
    // The second is taken even without a view, so only the release of queued events depends on the
    // view being mounted.
    const second = this.deps.liveQueue.takeStreamSecond(event.nativeEvent.metaData);
    if (second !== undefined && this.view) this.deps.liveQueue.releaseAt(second);
  }

  // Ads.

  private handlePrerolls(wasFirstPlay: boolean) {
    const view = this.view;
    const { adParams, preRollConfiguration } = this.props;
    if (!view || !wasFirstPlay || !adParams?.type) return;
    // This check stamps the interval and may track a skipped pre-roll, so its place matters: a
    // view whose pre-roll is disabled, or whose user sees no ads, still starts the interval.
    if (!this.shouldPlayAd()) return;
    if (preRollConfiguration?.enabled !== true || !preRollConfiguration.adTagUrl) return;
    if (this.values.shouldHideAds) return;
    view.playMidroll(this.adTag(preRollConfiguration.adTagUrl));
  }

  /** The pre-roll interval rule; it stamps the time of each yes for on-demand video. */
  private shouldPlayAd(): boolean {
    const { currentScreen, previousScreen, shouldHideAds, userTrackingParams } = this.values;
    // Arriving on the live overview from another screen refuses the pre-roll before the live rule
    // below could allow it. The interval stamp is left as it was.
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
    // A refused view does not move the stamp. After a pre-roll at 12:00, a view at 12:05 is
    // refused and one at 12:10 is allowed, because the difference then equals the interval.
    if (shared.lastPreRollAt !== undefined && now - shared.lastPreRollAt < PRE_ROLL_INTERVAL_MS) return false;
    shared.lastPreRollAt = now;
    return true;
  }

  /** Fills the running ad break: one ad per check, while the break lasts. */
  private handleMidrolls(isPaused: boolean) {
    // Reset before any condition is tested, so a refused check also waits for a full interval of
    // time events.
    shared.liveTimeEvents = 0;
    const view = this.view;
    const { adParams, midrollAdTag } = this.props;
    const adBreak = this.values.midrollTimeAndDuration;
    if (!view || this.firstPlay || adParams?.type !== ComponentTypes.EVENT_AD_PARAMETERS || !midrollAdTag) return;
    // The end is exclusive: a break with time 1000 and duration 120 still gets an ad at stream
    // second 1119 and none at 1120.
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
      this.setView({ isAdPlaying: true });
    } else if (AD_ENDS.includes(type)) {
      this.adPlaying = false;
      this.setView({ isAdPlaying: false });
    }
  }

  // The overlay.

  /** The 3500 ms auto-hide; while the user drags the progress bar it keeps the overlay. */
  private startTimeout() {
    const { clock } = this.deps;
    clock.clearTimeout(shared.overlayHideTimer);
    shared.overlayHideRunning = true;
    // Read when the timer starts, not when it fires. That is enough because setView restarts the
    // timer whenever isUserSeeking changes: a drag starts one that keeps the overlay, its release
    // one that hides it.
    const keep = this.viewState.getState().isUserSeeking;
    shared.overlayHideTimer = clock.setTimeout(() => {
      shared.overlayHideRunning = false;
      if (!keep) this.setView({ isOverlayShown: false });
    }, OVERLAY_AUTO_HIDE_MS);
  }

  /**
   * A second timer, independent of the auto-hide. It hides the overlay 3000 ms after the last
   * arrow or full-screen press, whatever the other timer is doing.
   */
  private handleOverlayHideDelay() {
    const { clock } = this.deps;
    clock.clearTimeout(shared.overlayHideDelayTimer);
    shared.overlayHideDelayTimer = clock.setTimeout(() => this.setView({ isOverlayShown: false }), OVERLAY_HIDE_DELAY_MS);
  }

  /** A lone tap on the video: shows or hides the controls. */
  readonly handleOverlayPress = () => {
    this.unmuteOnce();
    // During loading the overlay stays as it is; setView has stopped its auto-hide and starts it
    // again when loading ends.
    if (this.viewState.getState().isLoading) return;
    this.setView({ isOverlayShown: !this.viewState.getState().isOverlayShown });
    shared.overlayHideRunning = false;
    this.startTimeout();
  };

  readonly handlePlayPause = () => {
    this.unmuteOnce();
    this.startTimeout();
    // While casting, the paused state is set here directly, since the commands go to the remote
    // player. For local playback it is left to the view's play and pause events.
    const { isCasting, isPaused } = this.viewState.getState();
    if (isCasting) {
      const remote = this.remote;
      if (!remote) return;
      if (isPaused) {
        void remote.play().catch((error: unknown) => this.deps.logError('ChromeCast play', error));
        this.setView({ isPaused: false });
      } else {
        void remote.pause().catch((error: unknown) => this.deps.logError('ChromeCast pause', error));
        // onSeeked reads this mark and then does not start the local player; the next onPlay
        // clears it.
        shared.castPaused = true;
        this.setView({ isPaused: true });
      }
      return;
    }
    if (isPaused) this.view?.play();
    else this.view?.pause();
  };

  private unmuteOnce() {
    // Without a view the press does not use up the one unmute, so the next press tries again.
    if (this.unmuted || !this.view) return;
    this.unmuted = true;
    this.view.setVolume(FULL_VOLUME);
  }

  // Gestures.

  /** The second and every further quick tap: a skip on on-demand video, the overlay on a live stream. */
  readonly handleForwardsBackwards = (forward: boolean, tapCount: number) => {
    if (this.isLive) {
      this.handleOverlayPress();
      return;
    }
    // The skip needs a known duration, which skipTarget receives; until one of at least a second
    // has been reported, the taps do nothing.
    if (this.viewState.getState().duration >= 1) this.skipForwardBackward(forward, tapCount);
  };

  private skipForwardBackward(forward: boolean, tapCount: number) {
    const { clock } = this.deps;
    const state = this.viewState.getState();
    // Kept through a burst, because tapCount is the running total. With origin 40, taps reported
    // as 2 and then 3 end in one seek computed from 40 with a count of 3, not in two seeks on top
    // of each other.
    this.skipOrigin ??= state.shownPosition;
    const origin = this.skipOrigin;
    this.setView(forward ? { skipTapCount: tapCount, shouldShowForward: true } : { skipTapCount: tapCount, shouldShowBackward: true });
    clock.clearTimeout(shared.skipTimer);
    shared.skipTimer = clock.setTimeout(() => {
      this.view?.seekTo(skipTarget(origin, tapCount, forward, this.viewState.getState().duration));
      // Reuses the same variable, so a tap during the 500 ms of feedback cancels the clean-up and
      // continues the burst from the old origin. The origin is forgotten 700 ms after the last
      // tap.
      shared.skipTimer = clock.setTimeout(() => {
        this.skipOrigin = undefined;
        this.setView({ shouldShowForward: false, shouldShowBackward: false, skipTapCount: 0 });
        this.deps.track(FirebaseAnalyticsEventTypes.ACTIVATE_PLAYERUI_DOUBLETAP, createUserIdTrackingParams(this.values.loginUser));
      }, SKIP_FEEDBACK_MS);
    }, SKIP_SEEK_DELAY_MS);
  }

  /** A hold starts slow motion; its end, and every release, brings the speed back. */
  readonly onLongHold = (starting: boolean) => {
    if (this.isLive) return;
    if (starting) {
      this.setView({ isSlowMotion: true });
      this.deps.haptics.impactLight();
      this.deps.track(FirebaseAnalyticsEventTypes.ACTIVATE_PLAYERUI_slowmo, createUserIdTrackingParams(this.values.loginUser));
    } else {
      this.setView({ isSlowMotion: false });
    }
    this.view?.setSpeed(starting ? SLOW_MOTION_RATE : 1);
  };

  // Competitors and seeking.

  /** Finds the archive competitor on screen; it changes only when playback has left the last one's span. */
  private checkCurrentCompetitor() {
    const parts = this.orderedParts;
    const view = this.view;
    if (!parts || this.isLive || !view) return;
    // The position arrives later, so the callback reads part index and competitor as they are at
    // that moment. A null position changes nothing.
    view.position().then(
      (position) => {
        if (position === null) return;
        if (!needsCompetitorCheck(position, this.nextCuePoint, this.values.currentCompetitor)) return;
        const cuePoints = parts[this.values.currentPartIndex]?.cue_points ?? [];
        const { current, next } = competitorAt(cuePoints, position);
        // Saved so that the following checks can tell from the position alone whether the next cue
        // point has been reached.
        this.nextCuePoint = next;
        // Compared by reference, to spare the store a write while the same competitor stays on
        // screen.
        if (current !== this.values.currentCompetitor) this.deps.actions.changeCurrentCompetitor(current);
      },
      (error: unknown) => this.deps.logError('jw-player checkCurrentCompetitor', error),
    );
  }

  /** A competitor chosen on a rider card, by the arrows or again: playback goes to its start. */
  private applyCompetitorByClick() {
    const chosen = this.values.currentCompetitorByClick;
    // Also passes on undefined, so withdrawing the choice clears the current competitor but leaves
    // playback alone.
    this.deps.actions.changeCurrentCompetitor(chosen);
    if (!chosen) return;
    this.view?.pause();
    const second = cuePointSecond(chosen);
    if (second !== undefined) this.view?.seekTo(second);
  }

  /** The previous (false) and next (true) arrows. */
  readonly handleCompetitorUISwitch = (next: boolean) => {
    this.startTimeout();
    this.deps.track(
      FirebaseAnalyticsEventTypes.ACTIVATE_PLAYERUI_SWITCHVIDEO,
      createActivatePlayerUIVideoSwitch(this.values.userTrackingParams, this.deps.currentRouteName()),
    );
    this.handleOverlayHideDelay();
    const { currentCompetitors, nextCompetitor, previousCompetitor, playlistStreams } = this.values;
    // A filled competitor list takes precedence; playlist streams are switched only when there is
    // none. The pause holds the picture until the choice is applied 1000 ms later.
    if (currentCompetitors && currentCompetitors.length > 0) {
      this.view?.pause();
      // The neighbour as it stands now: quick presses choose the same one.
      const chosen = next ? nextCompetitor : previousCompetitor;
      this.later(NEIGHBOUR_CHOICE_DELAY_MS, () => this.deps.actions.changeCurrentCompetitorByClick(chosen));
      return;
    }
    const count = playlistStreams?.length ?? 0;
    if (this.props.playerType !== PlayerTypeEnum.PLAYLIST || count === 0) return;
    const active = this.values.currentlyActiveFileIndex ?? 0;
    // Adding count keeps the remainder from going negative: with three streams, back from index 0
    // gives (0 - 1 + 3) % 3 = 2, and forward from 2 gives 0.
    this.deps.actions.changeCurrentlyActiveFileIndex(next ? (active + 1) % count : (active - 1 + count) % count);
  };

  /** Every release of the progress bar asks for a seek, also to the second asked for before. */
  readonly setProgressTime = (second: number) => {
    if (this.viewState.getState().isCasting) {
      void this.remote?.seek(second).catch((error: unknown) => this.deps.logError('ChromeCast seek', error));
    } else {
      this.view?.seekTo(second);
    }
  };

  readonly setIsUserSeeking = (isUserSeeking: boolean) => this.setView({ isUserSeeking });

  // Full screen and orientation.

  readonly handleExpandContract = (expand: boolean) => {
    const { platform } = this.deps;
    if (expand) {
      this.view?.setFullscreen(true);
      this.orientationDidChange(OrientationEnum.LANDSCAPE_LEFT);
    } else {
      // A tablet keeps its orientation when full screen closes; a phone is locked to portrait
      // again.
      if (platform.isTablet) this.setView({ isOverlayShown: false });
      else this.orientationDidChange(OrientationEnum.PORTRAIT);
      this.deps.actions.changeFullScreen(false);
      this.leaveNativeFullScreen();
    }
    this.handleOverlayHideDelay();
  };

  private leaveNativeFullScreen() {
    if (this.deps.platform.isIOS) this.view?.dismissFullscreen();
    else this.view?.setFullscreen(false);
  }

  readonly orientationDidChange = (orientation: string) => {
    const { actions, orientation: lock } = this.deps;
    const refused = (error: unknown) => this.deps.logError('jw-player orientationDidChange', error);
    if (orientation === OrientationEnum.LANDSCAPE_LEFT || orientation === OrientationEnum.LANDSCAPE_RIGHT || orientation === OrientationEnum.LANDSCAPE) {
      // Only LANDSCAPE_LEFT locks to the left; LANDSCAPE_RIGHT and plain LANDSCAPE both lock to
      // the right. The store gets LANDSCAPE for all three.
      const locked = orientation === OrientationEnum.LANDSCAPE_LEFT ? lock.lockToLandscapeLeft() : lock.lockToLandscapeRight();
      locked.catch(refused);
      actions.changeCurrentOrientation(OrientationEnum.LANDSCAPE);
    } else if (orientation === OrientationEnum.PORTRAIT) {
      lock.lockToPortrait().catch(refused);
      actions.changeCurrentOrientation(OrientationEnum.PORTRAIT);
      if (this.deps.platform.isIOS) this.view?.dismissFullscreen();
      this.deps.systemBars.setStatusBarHidden(false);
      actions.changeFullScreen(false);
    }
  };

  private startOrientationReports() {
    this.orientationTimer = undefined;
    this.deps.orientation.unlock().catch(() => undefined);
    this.stopOrientationReports = this.deps.orientation.onOrientationChange(this.orientationDidChange);
  }

  private stopOrientation() {
    const { clock, orientation, platform } = this.deps;
    // Before the 2000 ms delay has passed there is a timer to cancel, afterwards a subscription to
    // end. Handling both keeps orientation reports from reaching a closed player.
    clock.clearTimeout(this.orientationTimer);
    this.stopOrientationReports?.();
    this.stopOrientationReports = undefined;
    (platform.isTablet ? orientation.unlock() : orientation.lockToPortrait()).catch(() => undefined);
    this.deps.systemBars.setStatusBarHidden(false);
  }

  private onFullScreenRequested() {
    const { actions, systemBars } = this.deps;
    systemBars.setNavigationBarHidden(true);
    if (this.values.isBottomSheetActive) actions.changeBottomSheetActive(false);
    if (!this.values.isFullScreen) actions.changeFullScreen(true);
    systemBars.setStatusBarHidden(true);
  }

  private onFullScreenExitRequested() {
    const { actions, systemBars } = this.deps;
    systemBars.setNavigationBarHidden(false);
    actions.changeFullScreen(false);
    systemBars.setStatusBarHidden(false);
  }

  private onFullScreenExit() {
    this.inNativeFullScreen = false;
    const target = shared.pendingHorseProfileTarget;
    // Cleared before navigating, so one press opens the page once and a later exit finds no
    // target.
    shared.pendingHorseProfileTarget = undefined;
    if (target) this.deps.actions.goTo(target);
  }

  /** The horse-detail button of full screen: the horse's page opens once full screen has closed. */
  readonly onHorseDetailPressed = () => {
    const horse = this.values.currentCompetitor?.horse;
    // Without a page of its own and without a uuid there is nowhere to go, so full screen stays
    // open.
    if (!horse?.navigation && !horse?.uuid) return;
    this.leaveNativeFullScreen();
    this.deps.orientation.lockToPortrait().catch(() => undefined);
    const target = horse.navigation ?? horseProfileDefaultNavigation(horse.uuid);
    this.deps.track(
      FirebaseAnalyticsEventTypes.ACTIVATE_PLAYERUI_HORSEPROFILE,
      createTrackingHorseProfileParameter(this.values.userTrackingParams, { horse_iso_code: horse.iso_code }, this.props.trackingParams ?? {}),
    );
    this.deps.actions.changeFullScreen(false);
    this.deps.systemBars.setStatusBarHidden(false);
    // Where no full-screen exit will come, the page opens at once.
    if (this.inNativeFullScreen) shared.pendingHorseProfileTarget = target;
    else this.deps.actions.goTo(target);
  };

  // Casting.

  private listenToCastSessions() {
    const { cast } = this.deps;
    this.castSubscriptions.push(
      cast.onSessionStarted(() => this.setView({ isCasting: true })),
      cast.onSessionEnded(() => this.setView({ isCasting: false })),
      cast.onRemoteMediaClient((client) => this.onRemoteMediaClient(client)),
    );
  }

  private onRemoteMediaClient(client: RemoteMediaClient | undefined) {
    const previous = this.remote;
    // The old client's progress reports end before the new client is stored, so two clients never
    // write the shown position at the same time.
    this.stopCastProgress?.();
    this.stopCastProgress = undefined;
    this.remote = client;
    if (!client) {
      // A client that disappears is stopped and its session ended. Without a previous client the
      // report changes nothing further.
      if (previous) {
        void previous.stop().catch(() => undefined);
        void this.deps.cast.endCurrentSession().catch(() => undefined);
      }
      return;
    }
    this.stopCastProgress = client.onProgress(({ position, duration }) => {
      const state = this.viewState.getState();
      // Progress proves that a session is running, so it switches to casting even if no session
      // start was reported to this controller.
      if (!state.isCasting) this.setView({ isCasting: true });
      // During a drag the remote position must not overwrite the one the user is choosing.
      if (state.isUserSeeking) return;
      if (position > 0) this.setView({ shownPosition: Math.round(position) });
      if (duration > 0 && Math.round(duration) !== state.duration) this.setView({ duration: Math.round(duration) });
    });
  }

  /** The device could not load the video: the user is told and the video plays here again. */
  readonly onCastLoadFailed = (error: unknown) => {
    this.deps.logError('ChromeCast loadMedia', error);
    this.deps.actions.changeShowErrorToast(true);
    void this.deps.cast.endCurrentSession().catch(() => undefined);
  };

  // The top banner.

  readonly closeTopBannerAd = () => {
    this.setView({ topBannerId: undefined });
    this.deps.actions.changeShowTopAdData(undefined);
  };

  // Parts, playlist streams and the connection.

  private onPartIndexChange() {
    const index = this.values.currentPartIndex;
    // The remembered cue point belongs to the part being left.
    this.nextCuePoint = undefined;
    // Before the first before-play the playlist is still at its configured start, so nothing is
    // selected or tracked; the lines below still bring cue points and recordPartIndex up to date.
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
      // The index is read when the delay ends. Two quick changes therefore leave two timers that
      // both select the stream chosen last.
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
    // Comes first, so a new drop cancels the hiding that the previous return had scheduled.
    this.deps.clock.clearTimeout(this.connectionMessageTimer);
    if (!this.values.hasInternetConnection) {
      this.setView({ isConnectionMessageShown: true });
      return;
    }
    const { isConnectionMessageShown, hasError, shownPosition } = this.viewState.getState();
    if (!isConnectionMessageShown) return;
    // After an error the player has to load its item again. The jump set below then takes an
    // on-demand video from the start of the item back to the second last shown.
    if (hasError) this.view?.setPlaylistIndex(this.restartIndex());
    // A live stream comes back at its live point, not where it was.
    if (shownPosition > 0 && !this.isLive) this.setJump(shownPosition);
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
    // Archive and live players without playlist streams find no stream here, and the record falls
    // back to the title and tracking parameters of the props.
    const stream = this.values.playlistStreams?.[this.recordPartIndex];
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

  /**
   * Adds at most one second per time event. iOS counts each change of the rounded position. Other
   * platforms count each later clock second of the event stamp: stamps of 0, 400, 1000 and 1900 ms
   * after a full second count twice.
   */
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
    // Adds only the time since the last tick: in a stall from 10.0 to 12.5 s the ticks have added
    // 2 seconds already, and 0.5 is left for this line.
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
      // Moved forward even during an ad, so that the stall time of the ad is dropped and not added
      // by the first tick after it. The return below also skips the save.
      buffering.startedAt = now;
      if (this.adPlaying) return;
      if (this.record) this.record = addBufferingTime(this.record, stalled);
    }
    // Held in a constant because the queue may run the save later, when this.record has been
    // replaced or emptied.
    const record = this.record;
    if (record) this.inStorageOrder(() => this.deps.playtimeStorage.save(record));
  }

  /** Sends the record and starts over: afresh after a part change, or not at all when the view closes. */
  private trackPlayerBufferingTimeAndCount(restart: boolean) {
    const record = this.record;
    if (!record) return;
    // The rating counter grows by the seconds of this record alone, and not for a user who has
    // already given a review.
    if (!this.values.userHasGivenReview && typeof record.video_playtime === 'number') {
      this.deps.incrementVideoPlaytime(record.video_playtime);
    }
    this.deps.track(FirebaseAnalyticsEventTypes.VIDEO_VIEW_BUFFERING, record);
    this.resetBufferTrackingValues(restart);
  }

  private resetBufferTrackingValues(restart: boolean) {
    // Changes the shared object in place. The zeros let the first time event of the next record
    // count, and dropping startedAt keeps an open stall from being added to it.
    Object.assign(shared.buffering, { seen: false, lastCountedPosition: 0, startedAt: undefined, lastCountedClockSecond: 0 });
    this.setView({ hasError: false });
    this.record = restart ? this.assignPlayerBufferingWithPlaytimeParams() : undefined;
    // Queued, not run at once: a save still waiting from the last tick would otherwise put the
    // finished record back after its removal.
    this.inStorageOrder(() => this.deps.playtimeStorage.remove());
  }

  /** One queue for every write of the record, behind the start-up's claim of the one the last run left. */
  private inStorageOrder(operation: () => Promise<void>) {
    // Each operation waits for those before it, including those of a previous player. The final
    // catch logs a failure and leaves the chain usable; if the claim itself fails, the operation
    // of that link is skipped.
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
      // Null, zero and an unchanged duration are ignored, so the state keeps the last usable
      // value.
      if (duration !== null && duration > 0 && duration !== this.viewState.getState().duration) this.setView({ duration });
    });
  }

  /** A step that runs `ms` later, and only while the video view is still there. */
  private later(ms: number, step: () => void) {
    // The timer removes itself from the set when it fires, which leaves unmount only the pending
    // ones to clear.
    const timer = this.deps.clock.setTimeout(() => {
      this.timers.delete(timer);
      if (this.view) step();
    }, ms);
    this.timers.add(timer);
  }

  private setJump(second: number | undefined) {
    this.jumpSecond = second;
    this.setView({ secondToJumpTo: second });
  }

  private stopStartTrace() {
    this.startTrace?.stop();
    this.startTrace = undefined;
  }

  /**
   * All state changes pass through here, because a change of isLoading or isUserSeeking also
   * governs the auto-hide. Loading stops the timer and so keeps the overlay; the end of loading,
   * and either end of a drag outside loading, starts it afresh.
   */
  private setView(change: Partial<PlayerViewState>) {
    const before = this.viewState.getState();
    this.viewState.setState(change);
    const after = this.viewState.getState();
    if (after.isUserSeeking !== before.isUserSeeking || after.isLoading !== before.isLoading) {
      this.deps.clock.clearTimeout(shared.overlayHideTimer);
      if (!after.isLoading) this.startTimeout();
    }
  }
}
