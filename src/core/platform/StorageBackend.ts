/** Where a key-value container keeps its values between runs. */
export interface StorageBackend {
  /** Every stored key with its JSON text. */
  load(): Promise<Map<string, string>>;
  /** Persists the JSON text of one key; null removes nothing, it stores null. */
  save(key: string, text: string): Promise<void>;
}
