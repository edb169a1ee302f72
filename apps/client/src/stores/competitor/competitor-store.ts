import { createStore } from 'zustand';

import { fieldSetter } from '../create-selector-store';

import { neighbourCompetitors } from './neighbour-competitors';
import type { CompetitorCuePoint } from '../../services/competition';

const COMPETITOR_TYPE = 'COMPETITOR';

export interface CompetitorStore {
  currentCompetitors: readonly CompetitorCuePoint[] | undefined;
  /** Keeps the records of type "COMPETITOR"; none or an empty list gives none. */
  changeCompetitorList: (cuePoints: readonly CompetitorCuePoint[] | undefined) => void;
  currentCompetitor: CompetitorCuePoint | undefined;
  changeCurrentCompetitor: (competitor: CompetitorCuePoint | undefined) => void;
  /** The competitor the user chose; the player jumps to its `second`. */
  currentCompetitorByClick: CompetitorCuePoint | undefined;
  changeCurrentCompetitorByClick: (competitor: CompetitorCuePoint | undefined) => void;
  /** Each change asks the player to jump to the chosen competitor again. */
  repeatCompetitor: boolean;
  reloadCurrentCompetitor: () => void;
  isLive: boolean | undefined;
  changeIsLive: (value: boolean | undefined) => void;
  nextCompetitor: CompetitorCuePoint | undefined;
  previousCompetitor: CompetitorCuePoint | undefined;
}

/** The next and previous competitor follow every change of the list or of the current competitor. */
const withNeighbours = (state: CompetitorStore): CompetitorStore => ({
  ...state,
  ...neighbourCompetitors(state.currentCompetitors, state.currentCompetitor, state),
});

/** The competitors of the video on show, the current and the chosen one, and the next and previous one. */
export function createCompetitorStore() {
  return createStore<CompetitorStore>()((set) => ({
    currentCompetitors: undefined,
    changeCompetitorList: (cuePoints) =>
      set((held) => {
        const competitors =
          cuePoints && cuePoints.length > 0 ? cuePoints.filter((cuePoint) => cuePoint.type === COMPETITOR_TYPE) : undefined;
        const unchanged =
          competitors === undefined &&
          held.currentCompetitors === undefined &&
          held.nextCompetitor === undefined &&
          held.previousCompetitor === undefined;
        if (unchanged) return held;
        return withNeighbours({ ...held, currentCompetitors: competitors, nextCompetitor: undefined, previousCompetitor: undefined });
      }),
    currentCompetitor: undefined,
    changeCurrentCompetitor: (competitor) =>
      set((held) => (held.currentCompetitor === competitor ? held : withNeighbours({ ...held, currentCompetitor: competitor }))),
    currentCompetitorByClick: undefined,
    changeCurrentCompetitorByClick: fieldSetter(set, 'currentCompetitorByClick'),
    repeatCompetitor: false,
    reloadCurrentCompetitor: () => set((held) => ({ repeatCompetitor: !held.repeatCompetitor })),
    isLive: undefined,
    changeIsLive: fieldSetter(set, 'isLive'),
    nextCompetitor: undefined,
    previousCompetitor: undefined,
  }));
}
