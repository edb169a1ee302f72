export { ModalBar } from './modal-bar';
export { ModalBarFactory } from './modal-bar-factory';
