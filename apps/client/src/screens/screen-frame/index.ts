export { CardListShimmer } from './card-list-shimmer';
export { ContainerFlatList } from './container-flat-list';
export { LoaderComponent } from './loader-component';
export { LoaderFooter } from './loader-footer';
export { MoreSkeleton } from './more-skeleton';
export { SafeAreaComponent } from './safe-area-component';
export { pageRowKey, usePageRowRenderer } from './use-page-row-renderer';
export { usePagedScreen, type PageLoad, type PagedScreen, type PagedScreenSettings } from './use-paged-screen';
export { useMenuPage, type MenuPage } from './use-menu-page';
