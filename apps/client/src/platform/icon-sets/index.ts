import type { IconSetSource, IconSets } from './types';

let provided: IconSets | undefined;
const waiting: ((sets: IconSets) => void)[] = [];

/**
 * Web: the start screen's chunk carries no icon set, whose glyph maps alone outweigh its views. The signed-in
 * app's chunk, loaded right after the first frame, brings them and hands them over.
 */
export const iconSets: IconSetSource = {
  loaded: (set) => provided?.[set],
  whenLoaded: (set) =>
    provided ? Promise.resolve(provided[set]) : new Promise((resolve) => waiting.push((sets) => resolve(sets[set]))),
  provide: (sets) => {
    provided = sets;
    for (const notify of waiting.splice(0)) notify(sets);
  },
};
