import { AdBannerFactory } from '../../components/ad-banner';
import { SliderFactory } from '../../components/banner';
import { DisneyPlusFactory } from '../../components/brand-lane';
import { CardListFactory } from '../../components/card-list';
import { HeaderImageFactory, HeaderInfoFactory } from '../../components/event-header';
import { FilterSidebarFactory } from '../../components/filter-sidebar';
import { FloatMenuButtonFactory } from '../../components/float-menu-button';
import { HeaderFactory } from '../../components/header';
import { WebsocketConfigFactory } from '../../components/live-channel';
import {
  ActionBarFactory,
  ActionButtonFactory,
  HorseProfileOverlayFactory,
  ModalBarFactory,
  ProfileCardFactory,
  ProfileCardListFactory,
  SmallProfileCardListFactory,
} from '../../components/horse-profile';
import { NavigationButtonFactory } from '../../components/navigation-button';
import { PlayerAdditionalDataFactory } from '../../components/player-additional-data';
import {
  AcademyPlayerFactory,
  ArchivePlayerFactory,
  PlayerFactory,
  PlayerPlaceholderFactory,
} from '../../components/player-component';
import type { ComponentFactoryClass } from '../../components/factory-contract';
import { VideoPlayerBrandingFactory } from '../../components/player-branding';
import { PlaylistPlaceholderFactory, PlaylistPlayerFactory, PlaylistStreamSwitchFactory } from '../../components/playlist-player';
import { CardScheduleListFactory } from '../../components/schedule-list';
import { SeparatorFactory } from '../../components/separator';
import { SmallCardListFactory } from '../../components/small-card-list';
import { VideoCardListFactory } from '../../components/video-card-list';
import { ArchiveStreamSwitchFactory } from '../../components/video-parts-switch';

/**
 * Every page component factory, in registration order; a later one for the same type replaces an earlier
 * one. Each factory's own folder adds its class here once its view exists; a type without one draws nothing.
 */
export const factoryTable: readonly ComponentFactoryClass[] = [
  SeparatorFactory,
  NavigationButtonFactory,
  HeaderFactory,
  CardListFactory,
  SliderFactory,
  CardScheduleListFactory,
  SmallCardListFactory,
  HeaderImageFactory,
  HeaderInfoFactory,
  VideoCardListFactory,
  DisneyPlusFactory,
  AdBannerFactory,
  WebsocketConfigFactory,
  PlayerAdditionalDataFactory,
  ModalBarFactory,
  ActionBarFactory,
  ActionButtonFactory,
  HorseProfileOverlayFactory,
  ProfileCardListFactory,
  ProfileCardFactory,
  SmallProfileCardListFactory,
  FloatMenuButtonFactory,
  FilterSidebarFactory,
  PlayerFactory,
  AcademyPlayerFactory,
  ArchivePlayerFactory,
  PlayerPlaceholderFactory,
  ArchiveStreamSwitchFactory,
  VideoPlayerBrandingFactory,
  PlaylistPlayerFactory,
  PlaylistStreamSwitchFactory,
  PlaylistPlaceholderFactory,
];
