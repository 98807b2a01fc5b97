import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { asRecord } from '../../core/http/asRecord';
import { useGetQuery } from '../../core/query/useGetQuery';

/** The user's preferences record, as far as the settings read it; every field may be absent. */
export interface UserPreferences {
  preferredLanguage?: string;
  /** The devices registered for push; an absent list says nothing about them. */
  devicesRegisteredForPushNotification?: unknown[];
  [field: string]: unknown;
}

const selectPreferences = (answer: unknown): UserPreferences => asRecord(answer);

/** The user's preferences (suspends while loading; a failure reaches the nearest error boundary). */
export function useUserPreferences(): UserPreferences {
  const { data } = useGetQuery<UserPreferences>(resolveEndpoint('userPreferences'), undefined, {
    select: selectPreferences,
  });
  return data ?? {};
}
