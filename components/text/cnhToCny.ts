/** The code an amount is shown with: offshore renminbi ("CNH") shows as "CNY", every other code as given. */
export function cnhToCny(code: string): string {
  return code === 'CNH' ? 'CNY' : code;
}
