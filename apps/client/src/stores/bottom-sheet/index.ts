export { BottomSheetProvider, useBottomSheet, type BottomSheetStore } from './bottom-sheet-provider';
