export { Logout } from './logout';
