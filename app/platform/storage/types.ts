/** The part of a secure store the key-value helpers use, by secure-store name. */
export type SecureBackend = {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
};
