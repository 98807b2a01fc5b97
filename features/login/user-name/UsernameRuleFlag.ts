/**
 * The rules a customized user name must keep, as bit flags: a name's
 * validity is the OR of the flags of the rules it breaks, `None` when it
 * breaks none.
 */
export const UsernameRuleFlag = {
  None: 0,
  Minlength: 1,
  Maxlength: 2,
  Alpha: 4,
  SpecialCharacter: 8,
} as const;

export type UsernameRuleFlags = number;

export const usernameMinLength = 8;
export const usernameMaxLength = 25;

/** The flags of the rules the name breaks. */
export function usernameRuleFlags(name: string): UsernameRuleFlags {
  let flags: UsernameRuleFlags = UsernameRuleFlag.None;
  if (name.length < usernameMinLength) flags |= UsernameRuleFlag.Minlength;
  if (name.length > usernameMaxLength) flags |= UsernameRuleFlag.Maxlength;
  if (!/[A-Za-z]/.test(name)) flags |= UsernameRuleFlag.Alpha;
  if (/[^A-Za-z0-9]/.test(name)) flags |= UsernameRuleFlag.SpecialCharacter;
  return flags;
}

/** Whether the rule of `flag` holds for the flags; unknown before the name was first changed. */
export function rulePassed(flags: UsernameRuleFlags | undefined, flag: number): boolean | undefined {
  return flags === undefined ? undefined : (flags & flag) === 0;
}
