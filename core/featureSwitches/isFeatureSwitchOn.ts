import { getFeatureSwitches } from './getFeatureSwitches';

/** Whether the named switch is on, for callers outside the screens; an unknown name is off. */
export async function isFeatureSwitchOn(name: string): Promise<boolean> {
  const switches: Readonly<Record<string, boolean>> = await getFeatureSwitches();
  return Object.hasOwn(switches, name) && switches[name] === true;
}
