export { SLIDE_TIMELINE, TransitionSlide, type TransitionSlideProps } from './transition-slide';
