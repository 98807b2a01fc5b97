import { useFeatureSwitches } from './useFeatureSwitches';

/** Whether the named switch is on; an unknown name is off. */
export function useFeatureSwitch(name: string): boolean {
  const switches: Readonly<Record<string, boolean>> = useFeatureSwitches();
  return Object.hasOwn(switches, name) && switches[name] === true;
}
