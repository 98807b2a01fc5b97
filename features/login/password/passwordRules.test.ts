/*
 * Pins down the password rules without rendering anything, from the single checks up to the
 * reducer that combines them. Tables of sample passwords cover the validation flags, the
 * common-password test, digit steps, the strength levels and the byte limit. The reducer tests
 * then replay sequences of input actions and check both the resulting state and the password that
 * would be handed on. Many samples are variants of "k7mz4qtb", which breaks no rule, so that a
 * small change shows the effect of one rule.
 */
import { describe, expect, it } from 'vitest';
import { commonPasswords } from './commonPasswords';
import { hasSequencesOfDigits } from './hasSequencesOfDigits';
import { isNotCommonPassword } from './isNotCommonPassword';
import {
  initialNewPasswordState,
  newPasswordReducer,
  validatedPassword,
  type NewPasswordAction,
} from './newPasswordReducer';
import { isPasswordTooLong } from './passwordByteLimit';
import { ruleState } from './passwordChecklist';
import { PasswordValidation as V } from './PasswordValidation';
import { ratePasswordStrength } from './ratePasswordStrength';
import { validatePassword } from './validatePassword';

describe('validatePassword', () => {
  // Expected values are sums of flags: "123456" is too short, has no letter, is listed and steps,
  // giving 1 + 2 + 32 + 128 = 163. Full-width digits count neither as digits nor as a sequence, so
  // that row breaks the digit rule alone.
  it.each<[string, string, string, number]>([
    ['every rule held', 'k7mz4qtb', '', V.None],
    ['six letters, not listed', 'kxmzqt', '', V.Minlength + V.HasNumbers],
    ['eight letters', 'kxmzqtbw', '', V.HasNumbers],
    ['eight digits without steps', '73917395', '', V.HasLetters],
    ['a triple', 'k7mzzzqb', '', V.IsConsecutive],
    ['a triple of symbols', 'k7m!!!qb', '', V.IsConsecutive],
    ['a stepping run of digits', 'k7mz45qb', '', V.HasSequencesOfDigits],
    ['the user name inside', 'xjdoe7kq', 'jdoe', V.IsCommon],
    ['empty', '', '', V.Minlength + V.HasLetters + V.HasNumbers],
    ['a listed entry', '123456', '', V.Minlength + V.HasLetters + V.IsCommon + V.HasSequencesOfDigits],
    ['"pass" with digits and a triple', 'pass1111', '', V.IsConsecutive + V.IsCommon],
    ['non-ASCII letters and digits only', 'ÄÖÜßéèàç', '', V.HasLetters + V.HasNumbers],
    ['full-width digits', 'ｋｘ１２３４ab', '', V.HasNumbers],
  ])('%s: %j breaks %i', (_, password, username, flags) => {
    // Comparing the whole sum catches a flag set by mistake as well as one that is missing.
    expect(validatePassword(password, username)).toBe(flags);
  });

  it('counts UTF-16 code units: four emoji make eight', () => {
    // Each emoji takes two code units, so the length is 4 × 2 = 8. The mask leaves the other rules
    // out of the comparison.
    expect(validatePassword('😀😁😂🤣') & V.Minlength).toBe(0);
  });
});

describe('isNotCommonPassword', () => {
  // The rows follow the checks in turn. "passe7" passes because a letter separates "pass" from the
  // digit, and "p@ssw0rd!" because the spelling is tested at exactly 8 characters.
  it.each<[string, string, string, boolean]>([
    ['"pass" then digits', 'xyzpass7', '', false],
    ['"PaSs" then digits, any length', 'myPaSs2024isLong', '', false],
    ['digits then "pass"', '99passage', '', false],
    ['digits then "PASS"', 'k2PASSx', '', false],
    ['"pass" between letters', 'compass', '', true],
    ['"pass", a letter, then digits', 'passe7', '', true],
    ['the substituted spelling', 'P@$5w0rd', '', false],
    ['the spelling in capitals with q', 'PA55WQRD', '', false],
    ['the spelling at 9 characters', 'p@ssw0rd!', '', true],
    ['the spelling at 7 characters', 'p@sswrd', '', true],
    ['a listed entry', 'dragon', '', false],
    ['a listed entry with capitals', 'Qwerty', '', false],
    ['a listed entry in another case', 'DRAGON', '', true],
    ['the user name inside', 'xxjdoexx', 'jdoe', false],
    ['the user name in another case', 'xxJDOExx', 'jdoe', true],
    ['no user name given', 'xxjdoexx', '', true],
    ['an ordinary password', 'k7mz4qtb', 'jdoe', true],
  ])('%s: %j is not common: %s', (_, password, username, expected) => {
    // An empty user name has to skip the name check: every string includes "", so each password
    // would otherwise count as common.
    expect(isNotCommonPassword(password, username)).toBe(expected);
  });

  it('holds 245 distinct entries of 1 to 13 characters, eleven with capitals', () => {
    const entries = [...commonPasswords];
    // The lookup is exact, so adding or removing an entry changes which passwords are refused;
    // this count makes such a change visible.
    expect(entries).toHaveLength(245);
    expect(entries.every((entry) => entry.length >= 1 && entry.length <= 13)).toBe(true);
    // Counts the entries that are not all lower case. Lookups respect case, so "Qwerty" is found
    // as listed while "DRAGON" does not match "dragon".
    expect(entries.filter((entry) => entry !== entry.toLowerCase())).toHaveLength(11);
  });
});

describe('the digit-run rule', () => {
  it.each([
    ['01', true],
    ['89', true],
    ['98', true],
    ['10', true],
    ['x7x65', true],
    ['90', false],
    ['09', false],
    ['1357', false],
    ['1a2b3c', false],
    ['7 8', false],
    ['', false],
    ['11', false],
  ])('%j steps: %s', (password, expected) => {
    // In "x7x65" the lone 7 has no neighbour, but 6 and 5 differ by one. "90" differs by 9, "1357"
    // by 2 and "11" by 0, so none of these steps.
    expect(hasSequencesOfDigits(password)).toBe(expected);
  });
});

describe('ratePasswordStrength', () => {
  // The order of the checks shows in the rows: "pass1234" gets as far as the common-password test
  // and is low, while "mypass123456" has 12 characters and is rated high before that test is
  // reached.
  it.each<[string, string, string, number]>([
    ['eight of one case, not common', 'k7mz4qtb', 'MEDIUM', 50],
    ['with a symbol', 'k7mz4qt!', 'HIGH', 100],
    ['nine mixing cases', 'k7mZ4qtbw', 'HIGH', 100],
    ['eight mixing cases', 'k7mZ4qtb', 'MEDIUM', 50],
    ['eleven of one case', 'k7mz4qtbwxy', 'HIGH', 100],
    ['letters only', 'kxmzqtbw', 'LOW', 10],
    ['digits only', '73917395', 'LOW', 10],
    ['seven characters', 'k7mz4q!', 'LOW', 10],
    ['a triple in a long one', 'k7mzzzqtbwxyQ!', 'LOW', 10],
    ['common at eight', 'pass1234', 'LOW', 10],
    ['common but long', 'mypass123456', 'HIGH', 100],
    ['stepping digits do not lower it', 'k7mz45qb', 'MEDIUM', 50],
  ])('%s: %j is %s', (_, password, text, percent) => {
    expect(ratePasswordStrength(password)).toEqual({ text, percent });
  });

  it('rates a password containing the user name low', () => {
    // At 8 characters without a symbol the rating depends on the common-password test, which sees
    // the name. From 11 characters on, a name inside would not lower it.
    expect(ratePasswordStrength('jdoe4qtb', 'jdoe').text).toBe('LOW');
  });
});

describe('the checklist states', () => {
  // With the value 1 + 4 = 5, the digit flag gives 5 & 4 = 4, so the rule is broken; the letter
  // flag gives 5 & 2 = 0, so it holds.
  it.each<[V | undefined, V, boolean | undefined]>([
    [undefined, V.Minlength, undefined],
    [V.None, V.IsCommon, true],
    [V.Minlength + V.HasNumbers, V.HasNumbers, false],
    [V.Minlength + V.HasNumbers, V.HasLetters, true],
    [V.HasSequencesOfDigits, V.HasSequencesOfDigits, false],
  ])('with %s the rule %i holds: %s', (value, flag, expected) => {
    expect(ruleState(value, flag)).toBe(expected);
  });
});

describe('newPasswordReducer', () => {
  // Replays the actions in order from the initial state. That object is shared by the tests, which
  // works because the reducer returns new objects instead of changing the old one.
  const run = (...actions: NewPasswordAction[]) => actions.reduce(newPasswordReducer, initialNewPasswordState);
  // The default user name keeps the name rule active in every sequence that does not pass another
  // one.
  const password = (text: string, username = 'jdoe'): NewPasswordAction => ({
    type: 'PASSWORD',
    payload: { password: text, username },
  });
  // Carries no user name, because a change of the confirmation does not judge the rules again.
  const confirm = (text: string): NewPasswordAction => ({ type: 'CONFIRM_PASSWORD', payload: { password: text } });

  it('starts empty, unjudged and low at 0', () => {
    expect(initialNewPasswordState).toEqual({
      newPassword: '',
      confirmPassword: '',
      passwordStrength: { percent: 0, text: 'LOW' },
    });
    // Unset differs from false: while it is unset, typing the new password leaves the match
    // unjudged.
    expect(initialNewPasswordState.passwordsMatch).toBeUndefined();
    expect(initialNewPasswordState.isValidPassword).toBeUndefined();
  });

  it.each<[string, NewPasswordAction[], Partial<ReturnType<typeof run>>, string]>([
    [
      'a password alone leaves the match unset',
      [password('k7mz4qtb')],
      { passwordsMatch: undefined, isValidPassword: V.None, activeInput: 'PASSWORD' },
      '',
    ],
    ['the confirmation first does not match', [confirm('k7mz4qtb')], { passwordsMatch: false }, ''],
    [
      'the password typed after the confirmation updates the match',
      [confirm('k7mz4qtb'), password('k7mz4qt'), password('k7mz4qtb')],
      { passwordsMatch: true, activeInput: 'PASSWORD' },
      'k7mz4qtb',
    ],
    [
      'both fields matching a valid password',
      [password('k7mz4qtb'), confirm('k7mz4qtb')],
      { passwordsMatch: true, activeInput: 'CONFIRM_PASSWORD', passwordStrength: { percent: 50, text: 'MEDIUM' } },
      'k7mz4qtb',
    ],
    [
      'a matching password that contains the user name',
      [password('jdoe4qtb'), confirm('jdoe4qtb')],
      { passwordsMatch: true, isValidPassword: V.IsCommon },
      '',
    ],
    [
      'a change of the password after the match',
      [password('k7mz4qtb'), confirm('k7mz4qtb'), password('k7mz4qtbx')],
      { passwordsMatch: false },
      '',
    ],
  ])('%s', (_, actions, expected, handed) => {
    // In the row that starts with the confirmation, the match is first false against the empty
    // password, stays false for "k7mz4qt" and turns true once the last character is typed.
    const state = run(...actions);
    expect(state).toMatchObject(expected);
    // Checked beside the state because a match alone is not enough: "jdoe4qtb" matches its
    // confirmation, yet "" is handed on.
    expect(validatedPassword(state)).toBe(handed);
  });

  it('refuses an action it does not know', () => {
    // The cast gets an action past the type checker that the union does not allow, so that the
    // reducer's default branch is reached.
    expect(() =>
      newPasswordReducer(initialNewPasswordState, { type: 'RESET' } as unknown as NewPasswordAction),
    ).toThrow(expect.objectContaining({ name: 'ZELError', message: 'Unknown action type' }));
  });
});

describe('the byte limit of a new password', () => {
  it.each([
    ['255 ASCII characters', 'a'.repeat(255), false],
    ['256 ASCII characters', 'a'.repeat(256), true],
    ['85 three-byte characters (255 bytes)', '密'.repeat(85), false],
    ['86 three-byte characters (258 bytes, 86 characters)', '密'.repeat(86), true],
    ['63 four-byte emoji and 3 letters (255 bytes)', `${'😀'.repeat(63)}abc`, false],
    ['64 four-byte emoji (256 bytes)', '😀'.repeat(64), true],
  ])('%s: too long %s', (_, password, expected) => {
    // The limit counts bytes, not characters: 86 three-byte characters have a string length of
    // just 86 but take 258 bytes, and 64 emoji have a length of 128 but take 256.
    expect(isPasswordTooLong(password)).toBe(expected);
  });
});
