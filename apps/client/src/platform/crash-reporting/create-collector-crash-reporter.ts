/*
 * Remembers the user and attributes in a closure and adds them to each report. The setters update
 * that state and then post it, so their callers see a failed post as a rejection; `recordError`
 * posts in the background.
 */
import { redactSecrets } from '../privacy/redact-secrets';
import { withoutSecretFields } from '../privacy/without-secret-fields';
import type { CrashAttributes, CrashReport, CrashReporter, CrashReporterConfig } from './types';

/** A crash reporter that posts each report as JSON to a collector. */
export function createCollectorCrashReporter(config: CrashReporterConfig): CrashReporter {
  let userId: string | undefined;
  let attributes: CrashAttributes | undefined;

  async function send(report: CrashReport): Promise<void> {
    if (!config.collectorUrl) return;
    const post = config.fetch ?? fetch;
    const response = await post(config.collectorUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(report),
    });
    // fetch resolves for error statuses too, so without this check a 500 would pass as sent.
    if (!response.ok) throw new Error(`crash collector answered ${response.status}`);
  }

  return {
    recordError({ message, name }) {
      const report: CrashReport = {
        kind: 'non_fatal',
        message: redactSecrets(message),
        name,
        userId,
        attributes,
        timestamp: new Date().toISOString(),
      };
      // A report that cannot be sent is dropped: reporting it would need the same road.
      send(report).catch(() => undefined);
    },
    async setUserId(id) {
      // Stored before the post, so later reports carry the id even if this one fails.
      userId = id;
      await send({ kind: 'user', userId, attributes });
    },
    async setAttributes(record) {
      // Builds a new object in which later values win and earlier keys stay.
      attributes = { ...attributes, ...withoutSecretFields(record) };
      await send({ kind: 'user', userId, attributes });
    },
  };
}
