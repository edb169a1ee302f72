/*
 * Fills in the native player's settings: playlist and language pass straight through, iOS switches
 * on background audio and picture in picture, and the tablet flag switches off landscape in full
 * screen.
 */
import type { PlayerConfig, PlaylistItem } from '../../platform/video-player';

/**
 * The flags act independently: an iOS tablet gets background audio and picture in picture, yet no
 * forced landscape.
 */
export interface PlayerPlatform {
  isIOS: boolean;
  isTablet: boolean;
}

/** The player's configuration: built once per view, so the native player never reloads for a re-render. */
export function buildPlayerConfig(playlist: PlaylistItem[], platform: PlayerPlatform, language: string): PlayerConfig {
  return {
    interfaceBehavior: 'hidden',
    advertising: { openBrowserOnAdClick: true, adClient: 'vast' },
    language,
    autostart: true,
    controls: false,
    repeat: false,
    backgroundAudioEnabled: platform.isIOS,
    fullScreenOnLandscape: false,
    landscapeOnFullScreen: !platform.isTablet,
    portraitOnExitFullScreen: false,
    exitFullScreenOnPortrait: true,
    playlist,
    stretching: 'none',
    hideUIGroup: 'overlay',
    pipEnabled: platform.isIOS,
    enableLockScreenControls: false,
    viewOnly: false,
  };
}
