export { MemoizedCard, type CardProps } from './card';
export { CARD_PICTURE_PART_HEIGHT, getWidth, responsiveImgHeight } from './card-sizing';
export { CustomCardImage, type CustomCardImageProps } from './custom-card-image';
