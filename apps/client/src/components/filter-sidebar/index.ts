export { FilterSidebar } from './filter-sidebar';
export { FilterSidebarFactory } from './filter-sidebar-factory';
export { handleUpdatePost, removeId } from './filter-selections';
