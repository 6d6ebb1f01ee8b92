/** The operations of the session recorder that the app uses. */
export type SessionRecorder = {
  initialize(projectId: string): void;
  setCustomUserId(userId: string): Promise<boolean>;
  setCurrentScreenName(screenName: string): Promise<boolean>;
  /** Stops capturing until `resume`. */
  pause(): Promise<boolean>;
  resume(): Promise<boolean>;
};

/** Settings of "lumeko-clarity-service". */
export type ClarityConfig = {
  /** The recorder's project id; a deployment setting. */
  readonly projectId?: string;
  /** `id`: dotted path into the current user record whose value becomes the recorder's user id. */
  readonly userProperties?: { readonly id?: string };
};
