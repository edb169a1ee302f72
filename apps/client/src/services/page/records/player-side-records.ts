import { ComponentTypes } from '../../../constants/enums';
import { readTrackingParameter } from '../../helpers';
import { parseNavigationTarget, type NavigationTarget, type PageComponent } from '../types';

import type { ContentTrackingParams } from './card-item';

/** A message where a player would be. */
export interface PlayerPlaceholderRecord {
  readonly type: typeof ComponentTypes.PLAYER_PLACEHOLDER;
  /** May be empty: the panel then shows the logo alone. */
  readonly message: string;
}

/** The part list of an archive video; its parts come from the player. */
export interface ArchiveStreamSwitchRecord {
  readonly type: typeof ComponentTypes.ARCHIVE_STREAM_SWITCH;
}

/** A sponsor's banner under the player. */
export interface VideoPlayerBrandingRecord {
  readonly type: typeof ComponentTypes.VIDEO_PLAYER_BRANDING;
  readonly brandingImage?: string;
  readonly navigation?: NavigationTarget;
  /** `branding_type`, `event_name` and `screen_name` go with both of the banner's events. */
  readonly trackingParams?: ContentTrackingParams;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function parsePlayerPlaceholderRecord(component: PageComponent): PlayerPlaceholderRecord {
  return { type: ComponentTypes.PLAYER_PLACEHOLDER, message: text(component.message) ?? '' };
}

export function parseArchiveStreamSwitchRecord(): ArchiveStreamSwitchRecord {
  return { type: ComponentTypes.ARCHIVE_STREAM_SWITCH };
}

export function parseVideoPlayerBrandingRecord(component: PageComponent): VideoPlayerBrandingRecord {
  const image = text(component.brandingImage);
  return {
    type: ComponentTypes.VIDEO_PLAYER_BRANDING,
    brandingImage: image === '' ? undefined : image,
    navigation: parseNavigationTarget(component.navigation),
    trackingParams: readTrackingParameter(component.trackingParams),
  };
}
