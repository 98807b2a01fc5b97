import type { StepsState } from './ResetStepsState';

// Stand-in with the final name and inputs; the reset requests replace it.
export async function resendLegacyResetCode(_stepsState: StepsState): Promise<Partial<StepsState>> {
  return Promise.resolve({});
}
