export { MemoizedCardList, type CardListProps } from './card-list';
export { CardListFactory } from './card-list-factory';
export { isWatchHistoryTarget } from './card-press-rule';
export {
  transformCardToHistoryCard,
  transformSearchResultDetailToHistoryCard,
  transformSmallCardToHistoryCard,
  type SearchResultHistoryFields,
  type SmallCardHistoryFields,
} from './history-card';
export { useOnCardPressed } from './use-on-card-pressed';
export { useTargetKeepingPress } from './use-target-keeping-press';
