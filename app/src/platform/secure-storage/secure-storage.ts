/**
 * The app's one key-value store for secrets and small settings; every value is
 * text. Every call rejects when the platform store fails: a failed read is
 * reported, never answered by wiping or by pretending the key is absent.
 */
export interface SecureStorage {
  /** The stored text, or null when the key is absent. */
  read(key: string): Promise<string | null>;
  /** Creates or replaces the key. */
  write(key: string, value: string): Promise<void>;
  /** Removes the key; removing an absent key is no error. */
  delete(key: string): Promise<void>;
}
