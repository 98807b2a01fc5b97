/** A user name the device remembers, as the native shell returns it. */
export interface RememberedUsername {
  /** As last typed. */
  username: string;
  /** The stable client login id; the typed name when it could not be resolved; "" when the server knows none. */
  userid: string;
  /** Set by the native shell; compared as text. */
  lastusedEpoch: string;
}

/** The device keeps at most this many. */
export const MAX_REMEMBERED_USERNAMES = 10;
