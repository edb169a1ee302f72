export { CheckBox } from './check-box';
