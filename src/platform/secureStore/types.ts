/**
 * Storage of the session token. Keys are the storage manager's physical keys; reads give null
 * for a missing key and fail (reject) when the store cannot be read.
 */
export type SecureTokenStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
