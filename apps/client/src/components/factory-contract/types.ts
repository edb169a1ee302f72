import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

import type { KnownPageRecord, NavigationTarget } from '../../services/page';

/** An animated number that a screen drives from its scrolling. */
export type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

/** Screen-specific values that a factory may read; the screen passes what it has. */
export interface FactoryOptions {
  /** The header floats over the content instead of taking its own space. */
  absoluteHeader?: boolean;
  /** The header shows its follow button. */
  isHeaderFollowVisible?: boolean;
  /** A navigation button is drawn as an entry of the More screen. */
  isInMoreScreen?: boolean;
  /** Called when a profile card leads elsewhere from the followed-horses screen or the horse finder. */
  onNavigateFromMyFollowedHorses?: (target: NavigationTarget) => void;
  /** The horse finder's apply operation for the filter sidebar. */
  handleRequest?: () => void;
  headerImageContainerOpacity?: AnimatedNumber;
  headerImageContainerScale?: AnimatedNumber;
  headerImagePosition?: AnimatedNumber;
  /** Passed by the live overview; no factory reads it. */
  inLiveOverview?: boolean;
}

/**
 * What a factory receives as options: the record, or on the archive player screen the chosen cue point
 * id as a text, which only the archive player's factory reads.
 */
export type FactoryOptionsValue = FactoryOptions | string;

/**
 * The contract of every page component factory; a factory holds no state and is cheap to make. It gets
 * the record parsed at the edge (services/page), never the backend's JSON.
 */
export interface ComponentFactory<Record extends KnownPageRecord = KnownPageRecord> {
  /** The one component type this factory draws. */
  readonly type: Record['type'];
  /** One view for the record, or nothing; `index` is its position among the components drawn together. */
  create(record: Record, index: number, options: FactoryOptionsValue): ReactNode;
}

export type ComponentFactoryClass = new () => ComponentFactory;
