export interface SessionRecordingOptions {
  /** Where the service's records are posted. */
  collectorUrl: string;
  /** The HTTP call used for sending; the global fetch when not given. */
  fetch?: typeof fetch;
}

/** The session-recording service. Every call may reject (also when made before `start`); callers handle that. */
export interface SessionRecording {
  /** Starts recording for the project of `projectKey`. */
  start(projectKey: string): Promise<void>;
  /** Names the user of the recording; undefined when nobody is signed in. Repeating the same value sends nothing. */
  setUserIdentifier(userId: string | undefined): Promise<void>;
}

export type CreateSessionRecording = (options: SessionRecordingOptions) => SessionRecording;

/** The records posted to the collector. */
export type SessionRecordingRecord = { kind: 'start' } | { kind: 'user'; userId: string | null };
