/** Where the signed-in user's record is kept: beside the authorization tokens, for as long as they last. */
export interface UserRecordStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
