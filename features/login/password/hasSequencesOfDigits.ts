/**
 * Whether a run of digits holds two neighbours that step up or down by one
 * ("01" to "89", "98" to "10"; "90" and "09" do not). Digits apart, with
 * anything else between them, are not neighbours.
 */
export function hasSequencesOfDigits(password: string): boolean {
  for (const run of password.match(/\d+/g) ?? []) {
    for (let index = 1; index < run.length; index += 1) {
      if (Math.abs(run.charCodeAt(index) - run.charCodeAt(index - 1)) === 1) return true;
    }
  }
  return false;
}
