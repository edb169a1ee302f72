export { BottomSheet, type BottomSheetHandle } from './bottom-sheet';
export { closeBeforeGoBack } from './close-before-go-back';
