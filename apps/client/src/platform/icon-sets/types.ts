import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type Ionicons from '@expo/vector-icons/Ionicons';

/** The vector icon sets that the start screen's and the login form's views draw from. */
export interface IconSets {
  FontAwesome: typeof FontAwesome;
  FontAwesome5: typeof FontAwesome5;
  Ionicons: typeof Ionicons;
}

export type IconSetName = keyof IconSets;

export interface IconSetSource {
  /** The set when it is at hand already. */
  loaded<Set extends IconSetName>(set: Set): IconSets[Set] | undefined;
  /** The set, once it is at hand. */
  whenLoaded<Set extends IconSetName>(set: Set): Promise<IconSets[Set]>;
  /** Hands the sets over: the code that brings them calls this when it loads. */
  provide(sets: IconSets): void;
}
