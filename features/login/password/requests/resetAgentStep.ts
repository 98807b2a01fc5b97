/** An answer of the older reset service's agent steps; its fields are read as delivered. */
export type LegacyResetAnswer = Record<string, unknown>;

// Stand-in with the final name and inputs; the reset requests replace it.
export async function resetAgentStep(_location: string, _form: Record<string, string>): Promise<LegacyResetAnswer> {
  return Promise.resolve({});
}
