export { FilterSheetStyles } from './filter-sheet-styles';
export { HorseDataStyles } from './horse-data-styles';
export { ModalButton } from './modal-button';
