import { feedbackWebhookURL } from '../../constants/settings';
import { logCrashlyticsError } from '../crash-reports';
import { describeFailure } from './http-failure';
import { plainHttp } from './plain-http';
import type { UserFeedback } from './types';

/** Sends the rating prompt's feedback to the webhook; the answer is ignored. */
export async function sendUserFeedbackToZapier(id: string, email: string, feedback: string): Promise<void> {
  const body: UserFeedback = { id, email, feedback };
  try {
    await plainHttp.post(feedbackWebhookURL, body);
  } catch (error) {
    logCrashlyticsError('sendUserFeedbackToZapier', describeFailure(error));
  }
}
