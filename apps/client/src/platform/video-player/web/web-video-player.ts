/*
 * Drives one video element through a playlist and reports what happens through a single emit
 * callback. Loading an item ends the ad break, detaches the old stream, replaces the per-item
 * state and attaches the new source. Playing goes through requestPlay, which lets an ad come
 * first: while adState is not "none", the wish to play content is kept in resumeAfterAd and taken
 * up after the break. The play, pause and seek reports come from the element's events, not from
 * the commands. After construction, start loads the playlist; destroy removes the listeners and
 * the box.
 */
import { VASTClient } from '@dailymotion/vast-client';

import { ANDROID_PLAYER_STATE, JWAdEventType } from '../jw-player-constants';
import type {
  AudioTrack,
  JWPlayerCommands,
  JWPlayerEventMap,
  JWPlayerEventName,
  PlayerConfig,
  PlaylistItem,
  Stretching,
} from '../types';

import { AdBreakView, type AdEnd } from './ad-break-view';
import { adLabelsFor } from './ad-labels';
import { adSlotsOf, slotSecond, type AdSlot } from './ad-schedule';
import { attachStream, type AttachedStream } from './attach-stream';
import { fetchVastAd } from './fetch-vast-ad';
import { fromMediaError, playerError, type VideoPlayerError } from './video-player-error';
import { watchTimedMetadata } from './watch-timed-metadata';

export type EmitPlayerEvent = <Name extends JWPlayerEventName>(name: Name, fields: JWPlayerEventMap[Name]) => void;

/** How often a playing player reports its position, as the native kits do. */
const TIME_EVENT_INTERVAL_MS = 100;
/**
 * The order in which toggleSpeed steps: after 2 comes 0.5, then 1 again.
 */
const SPEEDS = [1, 1.25, 1.5, 2, 0.5];
const AD_CLIENT = 'vast';

const OBJECT_FIT: Record<Stretching, string> = {
  uniform: 'contain',
  // The picture is never cut or blown up beyond the box: "none" keeps its shape like "uniform".
  none: 'contain',
  exactFit: 'fill',
  fill: 'cover',
};

/** What the player knows of the item it plays; it starts afresh with each item. */
interface ItemState {
  /**
   * Lets requestPlay announce an item once; resuming after a pause skips the event and the
   * scheduled pre-roll.
   */
  beforePlaySent: boolean;
  started: boolean;
  failed: boolean;
  /** A seek asked for before the stream knew its timeline. */
  pendingSeek: number | undefined;
  /** Seeks asked for through `seekTo` and not yet done: only those are reported. */
  requestedSeeks: number;
  firedSlots: Set<AdSlot>;
}

/**
 * A function, so that every item gets an object of its own: callbacks that arrive late compare
 * identity to tell whether their item is still the current one.
 */
const freshItem = (): ItemState => ({
  beforePlaySent: false,
  started: false,
  failed: false,
  pendingSeek: undefined,
  requestedSeeks: 0,
  firedSlots: new Set(),
});

function sourceOf(item: PlaylistItem | undefined): string | undefined {
  if (!item) return undefined;
  if (item.file) return item.file;
  const sources = item.sources ?? [];
  // The source marked as default wins, else the first. An empty list gives undefined, which
  // loadItem reports as a setup failure.
  return (sources.find((source) => source.default) ?? sources[0])?.file;
}

function isNotAllowed(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

/**
 * The web player: a video element with hls.js behind it, VAST ads in a layer above it, timed metadata from
 * the stream, and the commands and events of the native player views.
 */
export class WebVideoPlayer implements JWPlayerCommands {
  private readonly box: HTMLDivElement;
  private readonly video: HTMLVideoElement;
  private readonly adView: AdBreakView;
  private readonly vast = new VASTClient();
  private readonly cleanups: (() => void)[] = [];
  private config: PlayerConfig;
  private playlist: PlaylistItem[];
  private index = 0;
  private item: ItemState = freshItem();
  private stream: AttachedStream | undefined;
  /**
   * Goes from "none" to "fetching" on an ad request and to "playing" once an ad is found. Both
   * busy states hold back content play requests and turn away further ads.
   */
  private adState: 'none' | 'fetching' | 'playing' = 'none';
  /** The content goes on (or starts) once the ad break is over. */
  private resumeAfterAd = false;
  /** The content was paused for an ad, which the player does not report as a pause. */
  private pausedForAd = false;
  private timeTicker: ReturnType<typeof setInterval> | undefined;
  private inFullScreen = false;
  /**
   * Set when a command asks for the exit, so that the fullscreenchange handler does not announce
   * the same request twice.
   */
  private fullScreenExitAsked = false;
  private destroyed = false;

  constructor(
    host: HTMLElement,
    config: PlayerConfig,
    private readonly emit: EmitPlayerEvent,
  ) {
    this.config = config;
    this.playlist = config.playlist ?? [];
    this.box = document.createElement('div');
    // Absolute placement fills the nearest positioned ancestor, so the host has to be positioned
    // for the player to stay inside it.
    this.box.style.cssText = 'position:absolute;inset:0;overflow:hidden;background:#000;';
    this.video = document.createElement('video');
    // Phone browsers may otherwise switch to their own full-screen playback, where the ad layer in
    // the box is not drawn over the video.
    this.video.playsInline = true;
    this.video.style.cssText = 'width:100%;height:100%;display:block;';
    this.box.append(this.video);
    host.append(this.box);
    this.adView = new AdBreakView(
      this.box,
      adLabelsFor(config.language),
      config.advertising?.openBrowserOnAdClick !== false,
    );
    this.applyConfig();
    this.listen();
    this.cleanups.push(watchTimedMetadata(this.video, (metaData) => this.emit('onMetadata', { metaData })));
  }

  /** Loads the playlist. Apart from the constructor, so that event handlers can already command the player. */
  start() {
    this.emit('onPlayerReady', {});
    this.startPlaylist();
  }

  /** Takes a new configuration: the playlist starts again from its first item. */
  configure(config: PlayerConfig) {
    this.config = config;
    this.playlist = config.playlist ?? [];
    this.applyConfig();
    this.startPlaylist();
  }

  destroy() {
    if (this.destroyed) return;
    // Set before the teardown: an ad fetch or a queued play that finishes later reads this flag
    // and gives up.
    this.destroyed = true;
    this.stopTimeEvents();
    this.adView.destroy();
    this.stream?.detach();
    this.stream = undefined;
    for (const cleanup of this.cleanups) cleanup();
    // Full screen is left only if this player's area had taken it. The fullscreenchange listener
    // is already removed here, so no exit event follows.
    if (this.inFullScreen && document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
    this.box.remove();
  }

  // Commands.

  play() {
    if (this.adView.isPlaying) {
      this.adView.resume();
      return;
    }
    // After stop or a failure there is no stream to resume, so the current item is loaded anew.
    if (this.item.failed || !this.stream) {
      this.loadItem(this.index, true);
      return;
    }
    this.requestPlay();
  }

  pause() {
    // Cleared even when an ad is on screen or being fetched; otherwise content paused during the
    // break would start by itself once the ad is over.
    this.resumeAfterAd = false;
    if (this.adView.isPlaying) this.adView.pause();
    else this.video.pause();
  }

  stop() {
    this.endAdBreak();
    this.video.pause();
    this.stopTimeEvents();
    this.stream?.detach();
    this.stream = undefined;
    // The index is kept, so a later play loads the same item. The new state object also makes an
    // ad fetch still under way drop its result.
    this.item = freshItem();
  }

  seekTo(seconds: number) {
    if (!Number.isFinite(seconds)) return;
    // Second 0 of a live stream means its live position, not the start of the seekable range.
    // Other targets are held at 0 or above, so -5 becomes 0.
    const target = seconds === 0 && this.stream?.isLive() ? (this.stream.livePosition() ?? 0) : Math.max(0, seconds);
    this.item.requestedSeeks += 1;
    // Before the metadata is there the element has no timeline to seek in, so the target waits for
    // "loadedmetadata"; a second early seek replaces the first.
    if (this.video.readyState < HTMLMediaElement.HAVE_METADATA) {
      this.item.pendingSeek = target;
      return;
    }
    this.video.currentTime = target;
  }

  setSpeed(rate: number) {
    if (Number.isFinite(rate) && rate > 0) this.video.playbackRate = rate;
  }

  toggleSpeed() {
    // For a rate outside the list, such as 1.1, indexOf gives -1 and the next index is 0, speed 1.
    // From 0.5, (4 + 1) % 5 wraps round to 0 too.
    const next = (SPEEDS.indexOf(this.video.playbackRate) + 1) % SPEEDS.length;
    this.video.playbackRate = SPEEDS[next];
  }

  setPlaylistIndex(index: number) {
    if (!Number.isInteger(index) || index < 0 || index >= this.playlist.length) return;
    // Choosing the item already loaded does not restart it; after stop or a failure it is loaded
    // again.
    if (index === this.index && this.stream && !this.item.failed) return;
    this.loadItem(index, true);
  }

  changePlaylist(playlist: PlaylistItem[]) {
    this.loadPlaylist(playlist);
  }

  loadPlaylist(playlist: PlaylistItem[]) {
    this.playlist = playlist;
    this.startPlaylist();
  }

  loadPlaylistItem() {
    this.loadItem(this.index, true);
  }

  playMidroll(tag: string) {
    void this.playAd(tag);
  }

  setControls(show: boolean) {
    this.video.controls = show;
  }

  setFullscreen(fullscreen: boolean) {
    if (fullscreen) {
      this.emit('onFullScreenRequested', {});
      const target = this.fullScreenTarget();
      // The browser may refuse, for example without a user gesture, so nothing is recorded here:
      // the fullscreenchange handler reports the change once it has happened. The optional call
      // covers browsers that lack the method.
      if (document.fullscreenElement !== target) void target.requestFullscreen?.().catch(() => undefined);
      return;
    }
    this.emit('onFullScreenExitRequested', {});
    this.fullScreenExitAsked = true;
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
  }

  dismissFullscreen() {
    this.setFullscreen(false);
  }

  /** A percentage, 0 to 100. */
  setVolume(volume: number) {
    if (!Number.isFinite(volume)) return;
    this.video.volume = Math.min(100, Math.max(0, volume)) / 100;
    // Any volume above 0 also lifts a mute, including the one set to get blocked autoplay going.
    // 35 gives an element volume of 0.35; 250 is held at 1.
    this.video.muted = volume <= 0;
  }

  // The lock screen and the cast dialog belong to the phones.
  setLockScreenControls() {}

  setUpCastController() {}

  presentCastDialog() {}

  togglePIP() {
    // Leaving is checked first, so an open window can be closed even when pipEnabled is false.
    if (document.pictureInPictureElement) {
      void document.exitPictureInPicture().catch(() => undefined);
    } else if (this.config.pipEnabled !== false) {
      void this.video.requestPictureInPicture?.().catch(() => undefined);
    }
  }

  setCurrentAudioTrack(index: number) {
    // Without a stream the choice is dropped, not kept for the next item.
    this.stream?.setAudioTrack(index);
  }

  setCurrentCaptions(index: number) {
    this.stream?.setCaptions(index);
  }

  // Queries.

  time(): Promise<number | null> {
    return this.position();
  }

  position(): Promise<number | null> {
    return Promise.resolve(this.stream ? this.video.currentTime : null);
  }

  getDuration(): Promise<number | null> {
    if (!this.stream) return Promise.resolve(null);
    const { duration } = this.video;
    // 0 stands for a live stream or a duration not known yet, while null means that no stream is
    // attached.
    return Promise.resolve(this.stream.isLive() || !Number.isFinite(duration) ? 0 : duration);
  }

  playerState(): Promise<number | null> {
    return Promise.resolve(this.currentState());
  }

  connectedDevice(): Promise<unknown> {
    return Promise.resolve(null);
  }

  availableDevices(): Promise<unknown> {
    return Promise.resolve(null);
  }

  castState(): Promise<unknown> {
    return Promise.resolve(null);
  }

  getAudioTracks(): Promise<AudioTrack[] | null> {
    // Null means no stream; a stream the element plays itself gives an empty list.
    return Promise.resolve(this.stream?.audioTracks() ?? null);
  }

  getCurrentAudioTrack(): Promise<number | null> {
    return Promise.resolve(this.stream?.currentAudioTrack() ?? null);
  }

  // Playback.

  private applyConfig() {
    this.video.controls = this.config.controls ?? false;
    this.video.preload = this.config.preload ?? 'auto';
    // The second fallback catches a stretching value outside the declared type, which can still
    // turn up at run time.
    this.video.style.objectFit = OBJECT_FIT[this.config.stretching ?? 'uniform'] ?? 'contain';
  }

  private startPlaylist() {
    this.emit('onPlaylist', { playlist: JSON.stringify(this.playlist) });
    this.loadItem(0, this.config.autostart ?? false);
  }

  private loadItem(index: number, autostart: boolean) {
    this.endAdBreak();
    this.stopTimeEvents();
    this.stream?.detach();
    this.stream = undefined;
    this.index = index;
    this.item = freshItem();
    const item = this.playlist[index];
    // An empty playlist ends here: the old stream is gone, the state is idle, and no item event is
    // sent.
    if (!item) return;
    this.video.poster = item.image ?? '';
    this.emit('onPlaylistItem', { index, playlistItem: JSON.stringify({ ...item, index }) });

    const url = sourceOf(item);
    if (!url) {
      this.fail(playerError('source', 'the item names no video'), 'onSetupPlayerError');
      return;
    }
    // The state object stands for this load: a fatal error that arrives after another item took
    // over no longer matches and is ignored.
    const loading = this.item;
    const attached = attachStream(this.video, url, {
      startTime: item.startTime,
      onFatalError: (error) => {
        if (this.item === loading) this.fail(error, 'onPlayerError');
      },
    });
    // attachStream returns its error instead of throwing it; of the two result shapes, only the
    // error has a message.
    if ('message' in attached) {
      this.fail(attached, 'onSetupPlayerError');
      return;
    }
    this.stream = attached;
    // The item's own setting, true or false, beats the caller's; the argument counts only when the
    // item has none.
    if (item.autostart ?? autostart) this.requestPlay();
  }

  /** The first play of an item announces itself and gives a pre-roll its chance before the content starts. */
  private requestPlay() {
    if (this.item.beforePlaySent) {
      this.playContentUnlessAd();
      return;
    }
    this.item.beforePlaySent = true;
    this.emit('onBeforePlay', {});
    const preRoll = this.dueSlots('pre')[0];
    // playAd runs up to its first await inside this call, so adState is already "fetching" when
    // the microtask below looks at it. If a before-play handler has asked for an ad already,
    // playAd drops this one.
    if (preRoll) this.fireSlot(preRoll);
    // A pre-roll asked for by a before-play handler arrives in this same turn.
    queueMicrotask(() => this.playContentUnlessAd());
  }

  private playContentUnlessAd() {
    if (this.destroyed) return;
    // The request is not lost: afterAdBreak comes back here once adState is "none" again.
    if (this.adState !== 'none') {
      this.resumeAfterAd = true;
      return;
    }
    this.video.play().catch((error: unknown) => {
      // A play cut short by a pause or a new load rejects as well, without being a failure, so
      // other errors are dropped here.
      if (!isNotAllowed(error)) return;
      // Without a gesture of the user the browser plays only muted video.
      this.video.muted = true;
      this.video.play().catch(() => undefined);
    });
  }

  /**
   * Ends the item: the state reads as an error until loadItem or stop replaces it. The event goes
   * out last, so a handler that calls play at once finds the item marked as failed and reloads it.
   */
  private fail(error: VideoPlayerError, event: 'onPlayerError' | 'onSetupPlayerError') {
    this.item.failed = true;
    this.stopTimeEvents();
    this.stream?.detach();
    this.stream = undefined;
    this.emit(event, { error: error.message, kind: error.kind });
  }

  private onEnded() {
    this.stopTimeEvents();
    this.emit('onBeforeComplete', {});
    const postRoll = this.dueSlots('post')[0];
    if (postRoll) {
      this.fireSlot(postRoll);
      // An accepted post-roll has set adState by now. Completion then waits for afterAdBreak,
      // which finds the element ended and calls completeItem, even when no ad was found.
      if (this.adState !== 'none') return;
    }
    this.completeItem();
  }

  private completeItem() {
    this.emit('onComplete', {});
    // With three items, index 2 is the last: 3 < 3 fails, and the playlist counts as complete.
    if (this.index + 1 < this.playlist.length) {
      this.loadItem(this.index + 1, true);
      return;
    }
    this.emit('onPlaylistComplete', {});
    if (this.config.repeat) this.loadItem(0, true);
  }

  private currentState(): number | null {
    if (this.item.failed) return ANDROID_PLAYER_STATE.JWPlayerStateError;
    if (!this.stream) return ANDROID_PLAYER_STATE.JWPlayerStateIdle;
    // An ended element is paused too, so this has to come before the paused check. It also
    // precedes the ad check, so a post-roll still reads as complete.
    if (this.video.ended) return ANDROID_PLAYER_STATE.JWPlayerStateComplete;
    // The content is paused behind an ad; asked later, this would be reported as paused or idle.
    if (this.adView.isPlaying) return ANDROID_PLAYER_STATE.JWPlayerStatePlaying;
    if (this.video.paused) {
      // The first "playing" event sets `started`, which tells a paused item from one that has not
      // played yet.
      return this.item.started ? ANDROID_PLAYER_STATE.JWPlayerStatePaused : ANDROID_PLAYER_STATE.JWPlayerStateIdle;
    }
    return this.video.readyState < HTMLMediaElement.HAVE_FUTURE_DATA
      ? ANDROID_PLAYER_STATE.JWPlayerStateBuffering
      : ANDROID_PLAYER_STATE.JWPlayerStatePlaying;
  }

  private startTimeEvents() {
    // "playing" fires again after a stall, so a running ticker is kept; a second one would double
    // the reports and could not be cleared.
    if (this.timeTicker !== undefined) return;
    this.timeTicker = setInterval(() => {
      const { duration } = this.video;
      this.emit('onTime', {
        position: this.video.currentTime,
        duration: this.stream?.isLive() || !Number.isFinite(duration) ? 0 : duration,
      });
    }, TIME_EVENT_INTERVAL_MS);
  }

  private stopTimeEvents() {
    clearInterval(this.timeTicker);
    this.timeTicker = undefined;
  }

  // Ads.

  private dueSlots(when: AdSlot['when']): AdSlot[] {
    const item = this.playlist[this.index];
    if (!item) return [];
    return adSlotsOf(item, this.config).filter((slot) => slot.when === when && !this.item.firedSlots.has(slot));
  }

  private fireSlot(slot: AdSlot) {
    this.item.firedSlots.add(slot);
    void this.playAd(slot.tag);
  }

  private checkMidContentSlots() {
    if (this.adState !== 'none') return;
    const position = this.video.currentTime;
    const due = this.dueSlots('at').find((slot) => {
      // dueSlots has already picked the "at" slots; this check narrows the type for slotSecond.
      if (slot.when !== 'at') return false;
      const second = slotSecond(slot, this.video.duration);
      // "timeupdate" comes only a few times a second and can step over the exact moment, hence
      // `>=`: a slot at 30 is due at 30.2. A percentage slot is not due while the duration is
      // unknown.
      return second !== undefined && position >= second;
    });
    if (due) this.fireSlot(due);
  }

  /** One ad at a time: a request while one is fetched or plays is dropped. */
  private async playAd(tag: string) {
    if (this.adState !== 'none' || this.destroyed || !tag) return;
    this.adState = 'fetching';
    const item = this.item;
    this.emit('onAdEvent', { type: JWAdEventType.REQUEST, client: AD_CLIENT, tag });
    const ad = await fetchVastAd(this.vast, tag, (mimeType) => this.video.canPlayType(mimeType) !== '');
    // The item may have been stopped or replaced during the fetch. adState then belongs to
    // whatever came after, so a stale answer returns without touching it.
    if (this.destroyed || this.item !== item || this.adState !== 'fetching') return;
    if (!ad) {
      // Without an ad there is no break, so no start or end event is sent; content held back for
      // the fetch goes on.
      this.adState = 'none';
      this.afterAdBreak();
      return;
    }
    this.adState = 'playing';
    // Content keeps running while a mid-roll is fetched and is halted only now. The "pause" event
    // arrives later and reads pausedForAd, which therefore stays set until the break ends. For
    // content already paused, resumeAfterAd keeps the value it has.
    if (!this.video.paused) {
      this.resumeAfterAd = true;
      this.pausedForAd = true;
      this.video.pause();
    }
    this.stopTimeEvents();
    this.emit('onAdEvent', { type: JWAdEventType.AD_BREAK_START, client: AD_CLIENT, tag });
    this.adView.play(ad, {
      onStart: () => {
        this.emit('onAdEvent', { type: JWAdEventType.IMPRESSION, client: AD_CLIENT, tag });
        this.emit('onAdPlay', { client: AD_CLIENT, creativeType: 'video', tag });
        this.emit('onAdEvent', { type: JWAdEventType.PLAY, client: AD_CLIENT, tag });
      },
      onEnd: (how) => this.onAdEnded(how, tag),
    });
  }

  private onAdEnded(how: AdEnd, tag: string) {
    // A failed ad is neither complete nor skipped, but the break it opened is still closed below.
    if (how !== 'failed') {
      this.emit('onAdEvent', {
        type: how === 'skipped' ? JWAdEventType.SKIPPED : JWAdEventType.COMPLETE,
        client: AD_CLIENT,
        tag,
      });
    }
    this.emit('onAdEvent', { type: JWAdEventType.AD_BREAK_END, client: AD_CLIENT, tag });
    // Has to be "none" before afterAdBreak runs, or playContentUnlessAd would hold the content
    // back again.
    this.adState = 'none';
    this.afterAdBreak();
  }

  private afterAdBreak() {
    this.pausedForAd = false;
    // The ad ran after the end of the content, so the completion that onEnded put off happens now.
    if (this.video.ended) {
      this.completeItem();
      return;
    }
    if (!this.resumeAfterAd) return;
    this.resumeAfterAd = false;
    this.playContentUnlessAd();
  }

  /** Drops an ad break without its end events: the item or the player is going away. */
  private endAdBreak() {
    this.adView.cancel();
    this.adState = 'none';
    this.resumeAfterAd = false;
    this.pausedForAd = false;
  }

  // Element events.

  private listen() {
    // Pairs each element listener with its removal, which destroy runs through cleanups.
    const on = <K extends keyof HTMLVideoElementEventMap>(target: HTMLVideoElement, type: K, listener: () => void) => {
      target.addEventListener(type, listener);
      this.cleanups.push(() => target.removeEventListener(type, listener));
    };
    on(this.video, 'playing', () => {
      if (this.adState === 'playing') return;
      this.item.started = true;
      this.startTimeEvents();
      this.emit('onPlay', {});
    });
    on(this.video, 'pause', () => {
      this.stopTimeEvents();
      // Reaching the end pauses the element as well; onEnded reports that case.
      if (!this.pausedForAd && !this.video.ended) this.emit('onPause', {});
    });
    on(this.video, 'waiting', () => {
      if (this.adState !== 'playing') this.emit('onBuffer', {});
    });
    on(this.video, 'seeking', () => {
      // With the browser's controls shown, the viewer can seek without a command, so those seeks
      // are reported too. Without them, a seek that seekTo did not ask for, such as a jump to the
      // start time, stays silent.
      if (this.item.requestedSeeks > 0 || this.video.controls) {
        this.emit('onSeek', { position: this.video.currentTime, offset: this.video.currentTime });
      }
    });
    on(this.video, 'seeked', () => {
      if (this.item.requestedSeeks === 0 && !this.video.controls) return;
      // A seek made with the browser's controls was never counted, so the count is held at 0.
      this.item.requestedSeeks = Math.max(0, this.item.requestedSeeks - 1);
      this.emit('onSeeked', {});
    });
    on(this.video, 'loadedmetadata', () => {
      const { pendingSeek } = this.item;
      // Compared with undefined because 0 is a valid target.
      if (pendingSeek === undefined) return;
      this.item.pendingSeek = undefined;
      this.video.currentTime = pendingSeek;
    });
    on(this.video, 'timeupdate', () => this.checkMidContentSlots());
    on(this.video, 'ended', () => this.onEnded());
    on(this.video, 'error', () => {
      // Without hls.js the element reports its own failures; with it, hls.js does.
      const error = fromMediaError(this.video.error);
      // After a detach there is no stream, and undefined is not false, so a late element error is
      // ignored.
      if (error && this.stream?.reportsOwnErrors === false) this.fail(error, 'onPlayerError');
    });

    const onFullScreenChange = () => {
      const nowFullScreen = document.fullscreenElement === this.fullScreenTarget();
      // The event covers the whole document; a change that concerns another element leaves this
      // player's state as it was and is skipped.
      if (nowFullScreen === this.inFullScreen) return;
      this.inFullScreen = nowFullScreen;
      if (nowFullScreen) {
        this.emit('onFullScreen', { fullscreen: true });
        return;
      }
      // Leaving through the browser (the Escape key) is a request like the player's own.
      if (!this.fullScreenExitAsked) this.emit('onFullScreenExitRequested', {});
      this.fullScreenExitAsked = false;
      this.emit('onFullScreenExit', { fullscreen: false });
    };
    document.addEventListener('fullscreenchange', onFullScreenChange);
    this.cleanups.push(() => document.removeEventListener('fullscreenchange', onFullScreenChange));
  }

  /** Full screen takes the player's area, overlays included, where the page marks one. */
  private fullScreenTarget(): HTMLElement {
    return this.box.closest<HTMLElement>('[data-fullscreen-area]') ?? this.box;
  }
}
