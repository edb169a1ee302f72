export { iconChecker } from './icon-checker';
