// Stand-in with the final name and inputs; the reset requests replace it.
export async function startResetFlow(): Promise<string> {
  return Promise.resolve('');
}
