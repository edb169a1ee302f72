/** Web: every call is posted to the service's collector with fetch. */
export { createCollectorCustomerMessaging as createCustomerMessaging } from './create-collector-customer-messaging';
