export { Login } from './login';
export { LoginTab } from './login-tab';
