import { Component, createRef } from 'react';
import {
  findNodeHandle,
  NativeModules,
  Platform,
  requireNativeComponent,
  StyleSheet,
  UIManager,
  View,
  type HostComponent,
} from 'react-native';

import { ANDROID_PLAYER_STATE, IOS_PLAYER_STATE } from './jw-player-constants';
import { shouldPlayerUpdate } from './should-player-update';
import type { AudioTrack, JWPlayerCommands, JWPlayerProps, PlaylistItem } from './types';

export { JWAdEventType, JWPlayerAdClients } from './jw-player-constants';
export type * from './types';

const IS_IOS = Platform.OS === 'ios';

export const JWPlayerState = IS_IOS ? IOS_PLAYER_STATE : ANDROID_PLAYER_STATE;

const NATIVE_VIEW = 'RNJWPlayerView';

type NativeCall = (handle: number | null, ...args: unknown[]) => unknown;
type PlayerModule = Partial<Record<string, NativeCall>> & { quite?: () => void };

/** The player kit's module: every command passes the view's handle first. */
const playerModule: PlayerModule | undefined = IS_IOS ? NativeModules.RNJWPlayerViewManager : NativeModules.RNJWPlayerModule;

// A build without the player kit draws a black box instead of failing at the first render.
const NativePlayerView: HostComponent<JWPlayerProps> | undefined = UIManager.getViewManagerConfig?.(NATIVE_VIEW)
  ? requireNativeComponent<JWPlayerProps>(NATIVE_VIEW)
  : undefined;

let playerCount = 0;

interface RawAudioTrack extends Omit<AudioTrack, 'autoSelect'> {
  autoSelect?: unknown;
}

/** Android and iOS: the wrapper of the player kit's native view and its module. */
export class JWPlayer extends Component<JWPlayerProps> implements JWPlayerCommands {
  private readonly playerId = playerCount++;
  private readonly refKey = `RNJWPlayerKey-${this.playerId}`;
  private readonly nativeView = createRef<Component>();

  constructor(props: JWPlayerProps) {
    super(props);
    if (IS_IOS) playerModule?.quite?.();
  }

  shouldComponentUpdate(nextProps: JWPlayerProps) {
    return shouldPlayerUpdate(this.props, nextProps);
  }

  componentWillUnmount() {
    this.pause();
    this.stop();
  }

  private getRNJWPlayerBridgeHandle(): number | null {
    return findNodeHandle(this.nativeView.current);
  }

  private command(name: string, ...args: unknown[]) {
    playerModule?.[name]?.(this.getRNJWPlayerBridgeHandle(), ...args);
  }

  private async query<T>(name: string): Promise<T | null> {
    const call = playerModule?.[name];
    if (!call) return null;
    try {
      return ((await call(this.getRNJWPlayerBridgeHandle())) as T | undefined) ?? null;
    } catch {
      return null;
    }
  }

  play = () => this.command('play');
  pause = () => this.command('pause');
  stop = () => this.command('stop');
  seekTo = (seconds: number) => this.command('seekTo', seconds);
  setSpeed = (rate: number) => this.command('setSpeed', rate);
  toggleSpeed = () => this.command('toggleSpeed');
  setPlaylistIndex = (index: number) => this.command('setPlaylistIndex', index);
  changePlaylist = (playlist: PlaylistItem[]) => this.command('changePlaylist', playlist);
  loadPlaylist = (playlist: PlaylistItem[]) => this.command('loadPlaylist', playlist);
  loadPlaylistItem = () => {
    if (!IS_IOS) return;
    void this.query('loadPlaylistItem');
  };
  playMidroll = (tag: string) => this.command('playMidroll', tag);
  setControls = (show: boolean) => this.command('setControls', show);
  setFullscreen = (fullscreen: boolean) => this.command('setFullscreen', fullscreen);
  dismissFullscreen = () => this.command('dismissFullscreen');
  setVolume = (volume: number) => this.command('setVolume', volume);
  setLockScreenControls = (show: boolean) => {
    if (IS_IOS) this.command('setLockScreenControls', show);
  };
  togglePIP = () => this.command('togglePIP');
  setUpCastController = () => {
    if (IS_IOS) this.command('setUpCastController');
  };
  presentCastDialog = () => {
    if (IS_IOS) this.command('presentCastDialog');
  };
  setCurrentAudioTrack = (index: number) => this.command('setCurrentAudioTrack', index);
  setCurrentCaptions = (index: number) => this.command('setCurrentCaptions', index);
  time = () => this.query<number>('time');
  position = () => this.query<number>('position');
  getDuration = () => this.query<number>('getDuration');
  playerState = () => this.query<number>('state');
  connectedDevice = () => (IS_IOS ? this.query<unknown>('connectedDevice') : Promise.resolve(null));
  availableDevices = () => (IS_IOS ? this.query<unknown>('availableDevices') : Promise.resolve(null));
  castState = () => (IS_IOS ? this.query<unknown>('castState') : Promise.resolve(null));
  getAudioTracks = async (): Promise<AudioTrack[] | null> => {
    const tracks = await this.query<RawAudioTrack[]>('getAudioTracks');
    return tracks?.map((track) => ({ ...track, autoSelect: track.autoSelect === true || track.autoSelect === 1 })) ?? null;
  };
  getCurrentAudioTrack = () => this.query<number>('getCurrentAudioTrack');

  render() {
    if (!NativePlayerView) return <View style={[styles.missingKit, this.props.style]} testID={this.props.testID} />;
    const { shouldComponentUpdate: _ownRule, ...nativeProps } = this.props;
    return <NativePlayerView key={this.refKey} ref={this.nativeView as never} {...nativeProps} />;
  }
}

const styles = StyleSheet.create({
  missingKit: { flex: 1, backgroundColor: '#000' },
});
