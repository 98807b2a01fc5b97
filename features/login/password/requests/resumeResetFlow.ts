// Stand-in with the final name and inputs; the reset requests replace it.
export async function resumeResetFlow(_flowId?: string): Promise<void> {
  await Promise.resolve();
}
