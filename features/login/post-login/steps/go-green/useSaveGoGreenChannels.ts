import { useCallback, useState } from 'react';
import { resolveEndpoint } from '../../../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../../../core/http/postJson';
import type { NotificationChannel } from '../../../../../domain/subscriptions';
import { channelRecordsToSave, type GoGreenSubscription, type OptInEntry } from './goGreenRecords';
import { asListBody } from './readSubscriptions';

/**
 * The save of the chosen channels: one request per record, one after the
 * other, stopping at the first failure. It resolves to whether every request
 * succeeded and never rejects.
 */
export function useSaveGoGreenChannels() {
  const [isSaving, setSaving] = useState(false);
  const save = useCallback(
    async (
      cifsOnGogreen: readonly OptInEntry[],
      subscriptions: readonly GoGreenSubscription[],
      selected: readonly NotificationChannel[],
    ): Promise<boolean> => {
      setSaving(true);
      try {
        for (const record of channelRecordsToSave(cifsOnGogreen, subscriptions, selected)) {
          await postJson(resolveEndpoint('subscription'), { data: asListBody([record]) });
        }
        return true;
      } catch {
        return false;
      } finally {
        setSaving(false);
      }
    },
    [],
  );
  return { isSaving, save };
}
