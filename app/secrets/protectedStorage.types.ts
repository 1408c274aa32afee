/** The protected store of secrets, on both platforms. */
export interface ProtectedStorage {
  getSecret(name: string): Promise<string | null>;
  setSecret(name: string, value: string): Promise<void>;
  deleteSecret(name: string): Promise<void>;
}
