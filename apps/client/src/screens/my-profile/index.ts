export { MyProfile } from './my-profile';
