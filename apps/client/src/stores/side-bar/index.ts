export { SideBarProvider, useSidebar, type SideBarStore } from './side-bar-provider';
