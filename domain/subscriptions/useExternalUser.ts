import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../core/query/useGetQuery';

/** Whether the user receives notifications at a contact address. */
export interface PreferredContact {
  notificationFlag?: boolean;
  [field: string]: unknown;
}

/** The signed-in user as the user-data service knows them. */
export interface ExternalUser {
  /** The display name the application greets the user with. */
  virtualName?: string;
  preferredMobilePhone?: PreferredContact;
  preferredEmail?: PreferredContact;
  [field: string]: unknown;
}

/** The answer as a record; anything else reads as a user without fields. */
export function selectExternalUser(answer: unknown): ExternalUser {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as ExternalUser) : {};
}

/** The signed-in user's record (a suspense query of `externalUser`; failures reach the nearest error boundary). */
export function useExternalUser(): ExternalUser {
  const { data } = useGetQuery<ExternalUser>(resolveEndpoint('externalUser'), undefined, {
    select: selectExternalUser,
  });
  return data!;
}
