export { createElementsWithTransition, type PageComponentCreator } from './create-elements-with-transition';
