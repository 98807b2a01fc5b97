// The settings area's public face for other areas. The settings screens
// themselves are loaded by the route table, never through this file.
// Market-data footers know the info button by this name.
// The help area's page layout, which the login area's maintenance schedule is drawn in too.
export { DangerButton } from './shared/DangerButton';
export { CmsDisclaimers, type CmsDisclaimersProps } from './shared/CmsDisclaimers';
// The settings forms' save button and status line live with the form kit.
export { SaveButton, type SaveButtonProps } from '../../components/form/SaveButton';
export { SaveStatusMessage, type SaveStatusMessageProps } from '../../components/form/SaveStatusMessage';
export { usePreferredLanguage, type PreferredLanguageState } from './preferredLanguage/usePreferredLanguage';
export {
  isPreferredLanguageEnabled,
  preferredLanguageBusinessUnits,
} from './preferredLanguage/isPreferredLanguageEnabled';
export { fetchPreferredLanguage } from '../../core/postLogin/fetchPreferredLanguage';
export {
  notificationLanguageCodes,
  isNotificationLocale,
  toNotificationLanguageCode,
  type NotificationLocale,
} from '../../core/postLogin/notificationLanguageCodes';
export { endSessionIfExpired } from '../../components/form/endSessionIfExpired';
// The save-state machine of the settings forms lives with the form kit.
export { createSaveReducer, type SaveReducer } from '../../components/form/createSaveReducer';
export { createPayloadAction } from '../../components/form/createPayloadAction';
export type { SaveState } from '../../components/form/SaveState';
export type { SaveStatus } from '../../components/form/SaveStatus';
// The alert and quote reads of the instrument alerts.
export {
  useInstrumentAlertsWithQuotes,
  type InstrumentAlertsWithQuotes,
} from './instrumentAlerts/useInstrumentAlertsWithQuotes';
export { checkContactChangePreconditions } from './contacts/checkContactChangePreconditions';
export type {
  ContactChangeAction,
  ContactChangePreconditions,
  ContactType,
} from './contacts/ContactChangePreconditions';
export { toContactOption, toContactOptions, type ContactOption } from './contacts/ContactOption';
export {
  AddContactWizard,
  type AddContactWizardProps,
  type AddContactWizardResult,
} from './contacts/add/AddContactWizard';
export {
  toContactSubType,
  toContactTypeLabel,
  toContactRecords,
  toContactEntry,
  groupContactDetails,
  type CifLink,
  type CifLinkAction,
  type ContactRecord,
  type ContactEntry,
  type ContactSubType,
  type GroupedContacts,
} from './contacts/ContactRecord';
export {
  isFailureAnswer,
  isTransactionSigningChallenge,
  type FailureAnswer,
  type TransactionSigningChallenge,
} from './contacts/TransactionSigningChallenge';
export { useContactDetailsCifs, type ContactDetailsCifsResult } from './contacts/useContactDetailsCifs';
export { useContactDetails, type ContactDetails } from './contacts/useContactDetails';
export { usePreferredContactDetails } from './contacts/usePreferredContactDetails';
export { toPreferredContacts, type PreferredContacts, type PreferredContactValue } from './contacts/PreferredContacts';
export { useIsPreferredContact } from './contacts/useIsPreferredContact';
export { isPreferredValue } from './contacts/isPreferredValue';
export { usePreferredContactValidity } from './contacts/usePreferredContactValidity';
export { useIsPreferredContactNotEditable } from './contacts/useIsPreferredContactNotEditable';
export { useCountries } from './contacts/useCountries';
export { toCountries, type Country } from './contacts/Country';
export { useUserAllCifs, type UserCifRecord } from './contacts/useUserAllCifs';
export {
  cifLinksReducer,
  initCifLinksState,
  toNewCifLinks,
  buildCifLinkChanges,
  getCifLinkErrorKey,
  type CifLinksState,
  type CifLinksAction,
  type CifLinksActionType,
  type CifLinkChange,
  type CifLinkErrorType,
} from './contacts/cifLinksReducer';
export { submitContactChange } from './contacts/submitContactChange';
export { GoGreenLink, type GoGreenLinkProps } from './goGreen/GoGreenLink';
export { GoGreenInfoOverlay, type GoGreenInfoOverlayProps, type GoGreenInfoType } from './goGreen/GoGreenInfoOverlay';
export { documentScopeAddress } from './goGreen/documentScopeAddress';
// Notifications and action items.
export type { NotificationSummary, NotificationSummaryPage } from './notifications/NotificationSummary';
export {
  toNotificationCategory,
  type NotificationCategory,
  type NotificationEventType,
} from './notifications/toNotificationCategory';
export { useNotificationSummaries, type NotificationSummaries } from './notifications/useNotificationSummaries';
export { useLoadMoreWithRetry, type LoadMoreWithRetry } from './notifications/useLoadMoreWithRetry';
export {
  actionCategories,
  resolvedActionStatuses,
  isPendingAction,
  type ActionCategory,
  type ActionItem,
  type ActionItemDetails,
  type ActionItemSummary,
  type ActionListEntry,
  type ActionStatus,
  type PendingActions,
} from './notifications/ActionItem';
export { usePendingActions } from './notifications/usePendingActions';
export { useResolvedActions } from './notifications/useResolvedActions';
export { useActionItem } from './notifications/useActionItem';
export { postActionAccept } from './notifications/postActionAccept';
export { usePurgeActionQueries } from './notifications/usePurgeActionQueries';
export { useFirstLevelRoute } from './notifications/useFirstLevelRoute';
