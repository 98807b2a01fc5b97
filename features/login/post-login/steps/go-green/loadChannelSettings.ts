import { resolveEndpoint } from '../../../../../core/endpoints/resolveEndpoint';
import { fetchJson } from '../../../../../core/http/fetchJson';
import { channelSettingsOf, isRecord, type ChannelSetting } from './goGreenRecords';

/** The channel settings from the user preferences and the external user, read in parallel; nothing when either fails. */
export async function loadChannelSettings(): Promise<ChannelSetting[] | undefined> {
  try {
    const [preferences, externalUser] = await Promise.all([
      fetchJson(resolveEndpoint('userPreferences')),
      fetchJson(resolveEndpoint('externalUser')),
    ]);
    if (!isRecord(preferences) || !isRecord(externalUser)) return undefined;
    return channelSettingsOf(externalUser, preferences);
  } catch {
    return undefined;
  }
}
