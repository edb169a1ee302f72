// The page behind "/__dev/player": the web player alone, driven by the browser tests until the player pages exist.
import type { JWPlayerCommands, PlayerConfig } from '../../src/platform/video-player/types';
import { WebVideoPlayer } from '../../src/platform/video-player/web/web-video-player';

export type { PlayerConfig };

export interface HarnessEvent {
  name: string;
  fields: Record<string, unknown>;
  at: number;
}

export interface HarnessOptions {
  /** Asked for at the first before-play, as the app's player asks for its pre-roll. */
  preRollTag?: string;
}

export interface PlayerHarness {
  events: HarnessEvent[];
  start(config: PlayerConfig, options?: HarnessOptions): void;
  command(name: keyof JWPlayerCommands, args: unknown[]): unknown;
  destroy(): void;
}

const host = document.getElementById('player') as HTMLElement;
const events: HarnessEvent[] = [];
let player: WebVideoPlayer | undefined;

const harness: PlayerHarness = {
  events,
  start(config, options = {}) {
    player?.destroy();
    events.length = 0;
    let preRollTag = options.preRollTag;
    player = new WebVideoPlayer(host, config, (name, fields) => {
      events.push({ name, fields: { ...fields }, at: Date.now() });
      if (name !== 'onBeforePlay' || !preRollTag) return;
      player?.playMidroll(preRollTag);
      preRollTag = undefined;
    });
    player.start();
  },
  command(name, args) {
    const call = player?.[name] as ((...values: unknown[]) => unknown) | undefined;
    return call?.apply(player, args);
  },
  destroy() {
    player?.destroy();
    player = undefined;
  },
};

(window as unknown as { playerHarness: PlayerHarness }).playerHarness = harness;
