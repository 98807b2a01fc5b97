import type { DemoUser } from '../../data/createDataSet';
import type { DemoState } from '../../DemoState';

/** Whether the user's own flags, or those of any CIF the user acts for, turn the feature on. */
export function userHasFeature(state: DemoState, user: DemoUser, key: string): boolean {
  if (user.features?.[key] !== undefined) return user.features[key] === true;
  return user.cifNumbers.some((cifNumber) => {
    const cif = state.data.cifs.find((c) => c.cifNumber === cifNumber);
    const features = { ...cif?.features, ...user.cifFeatures?.[cifNumber] };
    return features[key] === true;
  });
}
