// subscriptions: what the areas use of this subject.
export { selectExternalUser, useExternalUser } from './useExternalUser';
export { appliesUnselectionLocks, NotificationConfig, type NotificationKey } from './NotificationConfig';
export {
  invalidateSubscriptions,
  subscriptionReadBody,
  useSubscriptions,
  useSubscriptionsNoSuspense,
} from './useSubscriptions';
export { allSubscriptionTypes, SubscriptionType } from './SubscriptionType';
export { type ChannelState, toChannelState } from './subscriptionChanges';
export { useNotificationPreview, useScopedSubscriptions } from './subscriptionHooks';
export { SettingsScopeNote } from './SettingsScopeNote';
export { asChangeListBody, type NotificationChannel, type Subscription } from './Subscription';
export { SubscriptionForm } from './SubscriptionForm';
export { useUserPreferences } from './useUserPreferences';
