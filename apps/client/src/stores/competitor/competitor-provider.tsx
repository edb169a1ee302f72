import { useCallback, useMemo, useState } from 'react';

import { createStoreContext, type StoreProviderProps } from '../create-store-context';

import { neighbourCompetitors, type NeighbourCompetitors } from './neighbour-competitors';
import type { CompetitorCuePoint } from './types';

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

interface CompetitorLine extends NeighbourCompetitors {
  currentCompetitors: readonly CompetitorCuePoint[] | undefined;
  currentCompetitor: CompetitorCuePoint | undefined;
  /** The list and the competitor that the neighbours were last worked out for. */
  derivedFor: { competitors: readonly CompetitorCuePoint[] | undefined; competitor: CompetitorCuePoint | undefined };
}

const emptyLine: CompetitorLine = {
  currentCompetitors: undefined,
  currentCompetitor: undefined,
  nextCompetitor: undefined,
  previousCompetitor: undefined,
  derivedFor: { competitors: undefined, competitor: undefined },
};

const isDerived = (line: CompetitorLine) =>
  line.derivedFor.competitors === line.currentCompetitors && line.derivedFor.competitor === line.currentCompetitor;

function withNeighbours(line: CompetitorLine): CompetitorLine {
  return {
    ...line,
    ...neighbourCompetitors(line.currentCompetitors, line.currentCompetitor, line),
    derivedFor: { competitors: line.currentCompetitors, competitor: line.currentCompetitor },
  };
}

const { StoreContext: CompetitorContext, useStore: useCompetitor } = createStoreContext<CompetitorStore>(
  'CompetitorProvider',
  'useCompetitor',
);
export { useCompetitor };

/** The competitors of the video on show, the current and the chosen one, and the next and previous one. */
export function CompetitorProvider({ children }: StoreProviderProps) {
  const [line, setLine] = useState(emptyLine);
  const [currentCompetitorByClick, changeCurrentCompetitorByClick] = useState<CompetitorCuePoint>();
  const [repeatCompetitor, setRepeatCompetitor] = useState(false);
  const [isLive, changeIsLive] = useState<boolean>();

  // Worked out while drawing, once for all changes of one callback, before any reader sees them.
  if (!isDerived(line)) setLine(withNeighbours);

  const changeCompetitorList = useCallback((cuePoints: readonly CompetitorCuePoint[] | undefined) => {
    setLine((held) => {
      const competitors =
        cuePoints && cuePoints.length > 0 ? cuePoints.filter((cuePoint) => cuePoint.type === COMPETITOR_TYPE) : undefined;
      const unchanged =
        competitors === undefined &&
        held.currentCompetitors === undefined &&
        held.nextCompetitor === undefined &&
        held.previousCompetitor === undefined;
      if (unchanged) return held;
      return { ...held, currentCompetitors: competitors, nextCompetitor: undefined, previousCompetitor: undefined };
    });
  }, []);

  const changeCurrentCompetitor = useCallback((competitor: CompetitorCuePoint | undefined) => {
    setLine((held) => (held.currentCompetitor === competitor ? held : { ...held, currentCompetitor: competitor }));
  }, []);

  const reloadCurrentCompetitor = useCallback(() => setRepeatCompetitor((repeat) => !repeat), []);

  const { currentCompetitors, currentCompetitor, nextCompetitor, previousCompetitor } = line;
  const store = useMemo(
    () => ({
      currentCompetitors,
      changeCompetitorList,
      currentCompetitor,
      changeCurrentCompetitor,
      currentCompetitorByClick,
      changeCurrentCompetitorByClick,
      repeatCompetitor,
      reloadCurrentCompetitor,
      isLive,
      changeIsLive,
      nextCompetitor,
      previousCompetitor,
    }),
    [
      currentCompetitors,
      changeCompetitorList,
      currentCompetitor,
      changeCurrentCompetitor,
      currentCompetitorByClick,
      repeatCompetitor,
      reloadCurrentCompetitor,
      isLive,
      nextCompetitor,
      previousCompetitor,
    ],
  );
  return <CompetitorContext value={store}>{children}</CompetitorContext>;
}
