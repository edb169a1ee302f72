export { getPictureKind } from './get-picture-kind';
export { pictureKindByContentType, pictureKindByPath, type PictureKind } from './picture-kind';
