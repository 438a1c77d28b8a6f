/** Texts kept under text keys across launches. A read or a write can fail (a full or forbidden store). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface DeviceStorage extends KeyValueStore {
  /**
   * `onChange` runs whenever another copy of the app (a second browser tab) changes `key`, or
   * clears the whole store; returns the way to stop listening.
   */
  watch(key: string, onChange: () => void): () => void;
}
