export { showCannotMakePaymentsAlert } from './show-cannot-make-payments-alert';
export { showNoNotificationsPermissionAlert } from './show-no-notifications-permission-alert';
