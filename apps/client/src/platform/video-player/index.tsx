import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { ANDROID_PLAYER_STATE } from './jw-player-constants';
import { sameIgnoringStartTime, shouldPlayerUpdate } from './should-player-update';
import type { AudioTrack, JWEvent, JWPlayerCommands, JWPlayerProps, PlaylistItem } from './types';
import type { EmitPlayerEvent, WebVideoPlayer } from './web/web-video-player';

export { JWAdEventType, JWPlayerAdClients } from './jw-player-constants';
export type * from './types';

/** The web player shares the state codes of Android. */
export const JWPlayerState = ANDROID_PLAYER_STATE;

/**
 * Web: the player view over the app's own web player. hls.js, the VAST client and the player itself are
 * loaded when the first view mounts; until then commands do nothing and queries answer null.
 */
export class JWPlayer extends Component<JWPlayerProps> implements JWPlayerCommands {
  private host: HTMLDivElement | null = null;
  private player: WebVideoPlayer | undefined;
  private unmounted = false;

  componentDidMount() {
    import('./web/web-video-player').then(
      ({ WebVideoPlayer }) => {
        if (this.unmounted || !this.host) return;
        this.player = new WebVideoPlayer(this.host, this.props.config, this.emit);
        this.player.start();
      },
      (error: unknown) => {
        if (this.unmounted) return;
        const reason = error instanceof Error ? error.message : String(error);
        this.emit('onSetupPlayerError', { error: `The player could not be loaded (${reason})`, kind: 'unsupported' });
      },
    );
  }

  shouldComponentUpdate(nextProps: JWPlayerProps) {
    return shouldPlayerUpdate(this.props, nextProps);
  }

  componentDidUpdate(previous: JWPlayerProps) {
    if (previous.controls !== this.props.controls) this.setControls(this.props.controls ?? false);
    if (!sameIgnoringStartTime(previous.config, this.props.config)) this.player?.configure(this.props.config);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.pause();
    this.stop();
    this.player?.destroy();
    this.player = undefined;
  }

  // `this.props` holds the latest handlers even when a render was skipped.
  private readonly emit: EmitPlayerEvent = (name, fields) => {
    const handler = this.props[name] as ((event: JWEvent<typeof fields>) => void) | undefined;
    handler?.({ nativeEvent: fields, timeStamp: Date.now() });
  };

  private readonly attachHost = (element: HTMLDivElement | null) => {
    this.host = element;
  };

  play = () => this.player?.play();
  pause = () => this.player?.pause();
  stop = () => this.player?.stop();
  seekTo = (seconds: number) => this.player?.seekTo(seconds);
  setSpeed = (rate: number) => this.player?.setSpeed(rate);
  toggleSpeed = () => this.player?.toggleSpeed();
  setPlaylistIndex = (index: number) => this.player?.setPlaylistIndex(index);
  changePlaylist = (playlist: PlaylistItem[]) => this.player?.changePlaylist(playlist);
  loadPlaylist = (playlist: PlaylistItem[]) => this.player?.loadPlaylist(playlist);
  loadPlaylistItem = () => this.player?.loadPlaylistItem();
  playMidroll = (tag: string) => this.player?.playMidroll(tag);
  setControls = (show: boolean) => this.player?.setControls(show);
  setFullscreen = (fullscreen: boolean) => this.player?.setFullscreen(fullscreen);
  dismissFullscreen = () => this.player?.dismissFullscreen();
  setVolume = (volume: number) => this.player?.setVolume(volume);
  setLockScreenControls = () => undefined;
  togglePIP = () => this.player?.togglePIP();
  setUpCastController = () => undefined;
  presentCastDialog = () => undefined;
  setCurrentAudioTrack = (index: number) => this.player?.setCurrentAudioTrack(index);
  setCurrentCaptions = (index: number) => this.player?.setCurrentCaptions(index);
  time = (): Promise<number | null> => this.player?.time() ?? Promise.resolve(null);
  position = (): Promise<number | null> => this.player?.position() ?? Promise.resolve(null);
  getDuration = (): Promise<number | null> => this.player?.getDuration() ?? Promise.resolve(null);
  playerState = (): Promise<number | null> => this.player?.playerState() ?? Promise.resolve(null);
  connectedDevice = (): Promise<unknown> => Promise.resolve(null);
  availableDevices = (): Promise<unknown> => Promise.resolve(null);
  castState = (): Promise<unknown> => Promise.resolve(null);
  getAudioTracks = (): Promise<AudioTrack[] | null> => this.player?.getAudioTracks() ?? Promise.resolve(null);
  getCurrentAudioTrack = (): Promise<number | null> => this.player?.getCurrentAudioTrack() ?? Promise.resolve(null);

  render() {
    return (
      <View style={[styles.box, this.props.style]} testID={this.props.testID}>
        <div ref={this.attachHost} style={hostStyle} />
      </View>
    );
  }
}

const hostStyle = { position: 'absolute', inset: 0 } as const;

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
});
