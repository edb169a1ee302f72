export { AppScrollView } from './app-scroll-view';
export { AppScrollViewTablet } from './app-scroll-view-tablet';
export { AppView } from './app-view';
export { HeaderOuterWrapper } from './header-outer-wrapper';
export { HeaderOuterWrapperBranded } from './header-outer-wrapper-branded';
export { MainFlatList } from './main-flat-list';
export { NestedFlatList } from './nested-flat-list';
export { UserNameContainer } from './user-name-container';
