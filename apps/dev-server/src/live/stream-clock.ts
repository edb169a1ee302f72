import { moduleState, type DevState } from '../state.js';

/**
 * The clock of each channel's live stream: seconds since the stream started. The live playlist's timed
 * metadata and the live-event channel's time markers both read it, so that what the channel announces for
 * second N takes effect when the picture reaches second N.
 *
 * Every channel's stream starts when the clock is made (at server start and at each `/__dev/reset`) and runs
 * at one stream second per wall second until a test changes its rate or moves it.
 */
export interface StreamClock {
  /** Whole seconds since the channel's stream started, at wall time `nowMs` (never below 0). */
  streamSecond(channelId: string, nowMs: number): number;
  /** Stream seconds per wall second of the channel. */
  rateOf(channelId: string): number;
  /** Runs the channel's stream (or, without a channel, every stream) at `rate` from `nowMs` on, without a jump. */
  changeRate(rate: number, nowMs: number, channelId?: string): void;
  /** Puts the channel's stream (or every stream) at `second` at `nowMs`; it runs on from there at its rate. */
  moveTo(second: number, nowMs: number, channelId?: string): void;
}

/** Where a stream stood at one wall time, and how fast it runs from there. */
interface Anchor {
  wallMs: number;
  position: number;
  rate: number;
}

const positionAt = (anchor: Anchor, nowMs: number) =>
  Math.max(0, anchor.position + ((nowMs - anchor.wallMs) * anchor.rate) / 1000);

export function createStreamClock(startMs: number): StreamClock {
  // Channels nobody has asked about yet follow `common`; each one asked about gets its own copy.
  let common: Anchor = { wallMs: startMs, position: 0, rate: 1 };
  const channels = new Map<string, Anchor>();

  const anchorOf = (channelId: string): Anchor => {
    let anchor = channels.get(channelId);
    if (!anchor) {
      anchor = { ...common };
      channels.set(channelId, anchor);
    }
    return anchor;
  };

  const reanchor = (nowMs: number, channelId: string | undefined, change: (anchor: Anchor) => Partial<Anchor>) => {
    const move = (anchor: Anchor): Anchor => ({ wallMs: nowMs, position: positionAt(anchor, nowMs), rate: anchor.rate, ...change(anchor) });
    if (channelId !== undefined) {
      channels.set(channelId, move(anchorOf(channelId)));
      return;
    }
    common = move(common);
    for (const [id, anchor] of channels) channels.set(id, move(anchor));
  };

  return {
    streamSecond: (channelId, nowMs) => Math.floor(positionAt(anchorOf(channelId), nowMs)),
    rateOf: (channelId) => anchorOf(channelId).rate,
    changeRate: (rate, nowMs, channelId) => reanchor(nowMs, channelId, () => ({ rate })),
    moveTo: (second, nowMs, channelId) => reanchor(nowMs, channelId, () => ({ position: second })),
  };
}

/** The stream clock of this server run; it starts again at the next reset. */
export function streamClockOf(state: DevState): StreamClock {
  return moduleState(state, 'stream-clock', () => createStreamClock(Date.now()));
}
