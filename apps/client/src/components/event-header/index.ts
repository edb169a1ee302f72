export { CollapseText } from './collapse-text';
export { HeaderImageFactory } from './header-image-factory';
export { HeaderInfoFactory } from './header-info-factory';
