import { isSuperseded, type Superseded } from '../../../services/api';

/** A results page: its rows, nothing after a failure, or word that another request took over. */
export type ResultsPageAnswer<Row> = readonly Row[] | Superseded | undefined;

export interface PagingStep<Row> {
  /** The page to fetch. */
  index: number;
  size: number;
  url: string;
  promisseCallBack: (url: string, page: number, size: number) => Promise<ResultsPageAnswer<Row>>;
  setRequestToCollectItems: (rows: readonly Row[]) => void;
  setPageIndex: (page: number) => void;
  setShouldStopLoadingMoreItems: (stop: boolean) => void;
}

export type PagingOutcome = 'appended' | 'stopped' | 'superseded';

/**
 * Fetches one page and applies it: rows are appended and the next page becomes due; a failure or an empty
 * page ends the paging. A page that another request took over changes nothing, so the next end of the
 * table asks for it again.
 */
export async function makeRequestUntillAchieveNumberOfItems<Row>(step: PagingStep<Row>): Promise<PagingOutcome> {
  const answer = await step.promisseCallBack(step.url, step.index, step.size);
  if (isSuperseded(answer)) return 'superseded';
  if (!answer || answer.length === 0) {
    step.setShouldStopLoadingMoreItems(true);
    return 'stopped';
  }
  step.setRequestToCollectItems(answer);
  step.setPageIndex(step.index + 1);
  return 'appended';
}
