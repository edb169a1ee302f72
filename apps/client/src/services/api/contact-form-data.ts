import type { AnalyticsProperties } from '../../platform/analytics/types';
import { readTrackingParameter } from '../helpers';
import { asRecord, isNonEmptyText } from './body-fields';
import { UnreadableBody } from './unreadable-body';

/** The user's own name and address, with which the form is prefilled. */
export interface ContactFormUserData {
  user_firstname?: string;
  user_lastname?: string;
  user_email?: string;
}

/** A contact form as the backend describes it; texts that were absent or empty are left out. */
export interface ContactFormData {
  title?: string;
  description?: string;
  horseName?: string;
  trackingParameter?: AnalyticsProperties;
  sendToUrl?: string;
  userData: ContactFormUserData;
}

/** What a contact form posts, fields in this order; values as typed. */
export interface ContactSellerMessage {
  sender_mail: string;
  sender_firstname: string;
  sender_lastname: string;
  sender_phone: string;
  message: string;
}

const text = (value: unknown) => (isNonEmptyText(value) ? value : undefined);

export function readContactFormData(body: unknown): ContactFormData {
  const record = asRecord(body);
  if (!record) throw new UnreadableBody('form is not an object');
  const userData = asRecord(record.userData) ?? {};
  return {
    title: text(record.title),
    description: text(record.description),
    horseName: text(record.horseName),
    trackingParameter: readTrackingParameter(record.trackingParameter),
    sendToUrl: text(record.sendToUrl),
    userData: {
      user_firstname: text(userData.user_firstname),
      user_lastname: text(userData.user_lastname),
      user_email: text(userData.user_email),
    },
  };
}
