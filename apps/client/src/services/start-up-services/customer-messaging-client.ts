import { customerMessagingURL } from '../../constants/settings';
import { createCustomerMessaging } from '../../platform/customer-messaging';

/** The app's one customer-messaging client. */
export const customerMessaging = createCustomerMessaging({ collectorUrl: customerMessagingURL });
