/** Where a successful second factor goes, with the state it hands on. */
export interface TwoFaRedirection {
  pathname: string;
  state?: unknown;
}
