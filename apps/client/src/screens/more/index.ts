export { getAccountText, hasUserRole, useAccountText } from './account-text';
export { More } from './more';
