/** Android and iOS: there is no vendor SDK here, so calls are posted to the collector as on the web. */
export { createCollectorCustomerMessaging as createCustomerMessaging } from './create-collector-customer-messaging';
