import type { SessionRecording, SessionRecordingOptions, SessionRecordingRecord } from './types';

const NOBODY = null;

/** A session-recording client that records nothing itself and posts its calls to the service's collector. */
export function createCollectorSessionRecording(options: SessionRecordingOptions): SessionRecording {
  let projectKey: string | undefined;
  // The root sets the user at every drawing; only a change is worth a request.
  let sentUserId: string | null | undefined;

  async function send(record: SessionRecordingRecord): Promise<void> {
    if (projectKey === undefined) throw new Error('Session recording is not started');
    const response = await (options.fetch ?? fetch)(options.collectorUrl, {
      method: 'POST',
      // The key travels in a header, never in a record that the collector keeps.
      headers: { 'Content-Type': 'application/json', 'X-Project-Key': projectKey },
      body: JSON.stringify(record),
    });
    if (!response.ok) throw new Error(`session recording answered ${response.status}`);
  }

  return {
    async start(key) {
      projectKey = key;
      sentUserId = undefined;
      await send({ kind: 'start' });
    },
    async setUserIdentifier(userId) {
      const next = userId ?? NOBODY;
      if (next === sentUserId) return;
      const previous = sentUserId;
      // Taken before the request, so drawings in the meantime do not send it again.
      sentUserId = next;
      try {
        await send({ kind: 'user', userId: next });
      } catch (error) {
        sentUserId = previous;
        throw error;
      }
    },
  };
}
