/** Where secrets (access, refresh and IM tokens) live, apart from the persisted store. */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}
