/** One remote value, read by the service's rules for each type. */
export type RemoteConfigValue = {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
};

/** A remote configuration service with fetch-and-activate and a notice of updated values. */
export type RemoteConfig = {
  /** Fetches the remote values and makes them active; true when something new was activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Makes the last fetched values active; true when something new was activated. */
  activate(): Promise<boolean>;
  /** Every active value by key. */
  getAll(): Record<string, RemoteConfigValue>;
  /** Calls `listener` whenever newer values have been fetched; answers the unsubscribe. */
  onConfigUpdated(listener: () => void): () => void;
};
