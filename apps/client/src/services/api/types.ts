import type { NavigationTarget } from '../page/types';

/** The answer of "/user/me", as received. */
export interface UserInformation {
  userId: string | number;
  userStatus?: string;
  userEmail?: string;
  contractStatus?: string;
  userPermissions?: string[];
  userOrigin?: string[];
  readonly [field: string]: unknown;
}

/** One bottom tab as the backend names it; an entry without a target gives no tab. */
export interface NavigationItem {
  label?: string;
  navigation?: NavigationTarget;
}

export interface MainNavigation {
  items: NavigationItem[];
}

/** A backend JSON object handed on whole; its reader checks the fields it needs. */
export type BackendRecord = Readonly<Record<string, unknown>>;

/** Status and body of an answer, for the calls whose callers look at the status. */
export interface HttpAnswer {
  status: number;
  data: unknown;
}

/** Body of the device-token registration, fields in this order. */
export interface DeviceTokenRegistration {
  type: 'android' | 'ios';
  token: string;
  version: string;
}

/** Body sent to the feedback webhook, fields in this order. */
export interface UserFeedback {
  id: string;
  email: string;
  feedback: string;
}
