/*
 * Plays a VAST ad in a layer over the content and reports how it ended. `play` records the ad in
 * `running`, and from then on the video's events drive it: the first `playing` sends the
 * impression, and `timeupdate` feeds the tracker and the skip button. The natural end, an error, a
 * skip and the start timeout all meet in `finish`, which cleans up and then calls `onEnd`.
 * Handlers do nothing while `running` is unset, so a late event cannot end an ad twice.
 */
import type { VastAd } from './fetch-vast-ad';

/**
 * 'failed' covers a media error, a start that took too long and playback refused even when muted.
 */
export type AdEnd = 'complete' | 'skipped' | 'failed';

export interface AdTexts {
  /** Shown over the ad. */
  adMessage: string;
  /** The countdown before skipping; "xx" stands for the seconds left. */
  skipMessage: string;
  /**
   * Replaces the countdown once the button can be pressed.
   */
  skipText: string;
}

export interface AdCallbacks {
  /** The ad's first frame plays: its impression has been sent. */
  onStart(): void;
  /**
   * Comes after the layer is hidden and the ad cleared; `cancel` and `destroy` do not trigger it.
   */
  onEnd(how: AdEnd): void;
}

// An ad whose media has not begun by then has failed; the content must not wait on it for ever.
const START_TIMEOUT_MS = 10000;

function styled<K extends keyof HTMLElementTagNameMap>(tag: K, css: string): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  element.style.cssText = css;
  return element;
}

const LAYER_CSS = 'position:absolute;inset:0;background:#000;display:none;z-index:2;';
const VIDEO_CSS = 'width:100%;height:100%;object-fit:contain;cursor:pointer;';
/**
 * Without `pointer-events:none` the label would swallow clicks meant for the video below it.
 */
const LABEL_CSS =
  'position:absolute;left:8px;top:8px;padding:2px 8px;border-radius:4px;background:rgba(0,0,0,0.6);color:#fff;' +
  'font:600 12px Roboto-Bold,Roboto,sans-serif;pointer-events:none;';
const SKIP_CSS =
  'position:absolute;right:0;bottom:16px;padding:10px 16px;border:1px solid rgba(255,255,255,0.6);border-right:0;' +
  'background:rgba(0,0,0,0.7);color:#fff;font:600 14px Roboto-Bold,Roboto,sans-serif;display:none;';

/** The layer in which an ad plays over the content, with its label, its skip button and its tracking. */
export class AdBreakView {
  private readonly layer = styled('div', LAYER_CSS);
  private readonly video = styled('video', VIDEO_CSS);
  private readonly label = styled('div', LABEL_CSS);
  private readonly skip = styled('button', SKIP_CSS);
  private running: { ad: VastAd; callbacks: AdCallbacks; started: boolean; timeout: ReturnType<typeof setTimeout> } | undefined;
  private readonly detachListeners: () => void;

  constructor(
    host: HTMLElement,
    private readonly texts: AdTexts,
    private readonly openClickThrough: boolean,
  ) {
    // Keeps iPhones from opening the ad in their own full-screen player.
    this.video.playsInline = true;
    this.label.textContent = texts.adMessage;
    this.skip.type = 'button';
    this.layer.append(this.video, this.label, this.skip);
    host.append(this.layer);

    // Kept as a list because removal needs the very same function objects that were added.
    const listeners: [EventTarget, string, () => void][] = [
      [this.video, 'playing', () => this.onPlaying()],
      [this.video, 'timeupdate', () => this.onProgress()],
      [this.video, 'ended', () => this.finish('complete')],
      [this.video, 'error', () => this.finish('failed')],
      [this.video, 'click', () => this.onClick()],
      [this.skip, 'click', () => this.onSkip()],
    ];
    for (const [target, type, listener] of listeners) target.addEventListener(type, listener);
    this.detachListeners = () => {
      for (const [target, type, listener] of listeners) target.removeEventListener(type, listener);
    };
  }

  /**
   * True from `play` until the ad ends, also while it is loading or paused.
   */
  get isPlaying(): boolean {
    return this.running !== undefined;
  }

  play(ad: VastAd, callbacks: AdCallbacks) {
    // Set before the source, so that the first media events already find a running ad.
    this.running = { ad, callbacks, started: false, timeout: setTimeout(() => this.finish('failed'), START_TIMEOUT_MS) };
    ad.tracker.on('clickthrough', (url: unknown) => {
      if (this.openClickThrough && typeof url === 'string' && url !== '') window.open(url, '_blank', 'noopener,noreferrer');
    });
    // An earlier ad may have left the button visible; `onProgress` shows it again if this one can
    // be skipped.
    this.skip.style.display = 'none';
    this.layer.style.display = 'block';
    this.video.src = ad.mediaUrl;
    this.playVideo();
  }

  /**
   * The check of `paused` keeps the tracker from hearing of the same pause twice.
   */
  pause() {
    if (!this.running || this.video.paused) return;
    this.video.pause();
    this.running.ad.tracker.setPaused(true);
  }

  resume() {
    if (!this.running || !this.video.paused) return;
    this.running.ad.tracker.setPaused(false);
    this.playVideo();
  }

  /**
   * Other rejections are passed over here, such as the one a pause causes while playback is
   * starting; broken media arrives through the `error` event or the timeout.
   */
  private playVideo() {
    this.video.play().catch((error: unknown) => {
      // Without a gesture of the user the browser plays only muted video.
      if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') return;
      this.video.muted = true;
      this.running?.ad.tracker.setMuted(true);
      this.video.play().catch(() => this.finish('failed'));
    });
  }

  /** Ends the ad without a word to anyone: the player is going away or moving on. */
  cancel() {
    this.end();
  }

  destroy() {
    this.end();
    this.detachListeners();
    this.layer.remove();
  }

  /**
   * `playing` fires again after each pause or stall; `started` limits the impression and `onStart`
   * to the first time.
   */
  private onPlaying() {
    const running = this.running;
    if (!running || running.started) return;
    running.started = true;
    clearTimeout(running.timeout);
    running.ad.tracker.trackImpression();
    running.ad.tracker.setDuration(this.video.duration);
    running.callbacks.onStart();
  }

  private onProgress() {
    const running = this.running;
    if (!running?.started) return;
    running.ad.tracker.setProgress(this.video.currentTime);
    const { skipDelay } = running.ad;
    if (skipDelay === undefined) return;
    // With a `skipDelay` of 5 at 1.2 seconds, 3.8 rounds up to 4 and the button stays disabled; at
    // 5 seconds 0 is left and it can be pressed.
    const left = Math.ceil(skipDelay - this.video.currentTime);
    this.skip.style.display = 'block';
    this.skip.disabled = left > 0;
    this.skip.textContent = left > 0 ? this.texts.skipMessage.replace('xx', String(left)) : this.texts.skipText;
  }

  /**
   * Opens nothing itself: the `clickthrough` listener added in `play` receives the address and
   * decides.
   */
  private onClick() {
    this.running?.ad.tracker.click();
  }

  private onSkip() {
    const running = this.running;
    if (!running) return;
    // Reported here because `finish` tells the tracker only of completion and failure.
    running.ad.tracker.skip();
    this.finish('skipped');
  }

  private finish(how: AdEnd) {
    const running = this.running;
    if (!running) return;
    if (how === 'complete') running.ad.tracker.complete();
    if (how === 'failed') running.ad.tracker.errorWithCode('405');
    // Clearing comes before the callback, so `onEnd` may start the next ad at once without it
    // being torn down here.
    this.end();
    running.callbacks.onEnd(how);
  }

  private end() {
    if (!this.running) return;
    clearTimeout(this.running.timeout);
    this.running.ad.tracker.removeAllListeners('clickthrough');
    // Unset before the video is reset, so events from the reset find no ad to fail.
    this.running = undefined;
    this.video.pause();
    this.video.removeAttribute('src');
    // Removing `src` alone does not unload the media; `load` makes the element let go of it.
    this.video.load();
    this.layer.style.display = 'none';
  }
}
