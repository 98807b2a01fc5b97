/*
 * Renders a notification page from configuration. The key picks an entry of `NotificationConfig`,
 * which supplies the translation prefix, the subscription types and the form component itself. The
 * business unit from the session then decides the unselection locks and the disclaimer. Content
 * from the caller passes through to the form unchanged, inside the boundary and the Suspense.
 */
import { Suspense, type ReactNode } from 'react';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../core/session/useSession';
import { PageTopBar } from '../../domain/cif';
import { SettingsFormView, SettingsLoading, StyledZELErrorBoundary } from '../../domain/preferences';
import { appliesUnselectionLocks, NotificationConfig, type NotificationKey } from '../../domain/subscriptions';

export type { NotificationKey } from '../../domain/subscriptions';

export interface NotificationComponentProps {
  /** The notification whose subscription settings show. */
  notificationKey: NotificationKey;
  /** Shown above the channels. */
  children?: ReactNode;
  /** Shown below the Save button. */
  bottomSlot?: ReactNode;
}

/**
 * The settings page of one notification kind: its title and its channel
 * form, with the unselection locks and the channels disclaimer of the
 * client's business unit.
 */
export function NotificationComponent({ notificationKey, children, bottomSlot }: NotificationComponentProps) {
  const setting = NotificationConfig[notificationKey];
  // The same translator gives the page title and is handed to the form, so both look up keys under
  // the prefix of this notification.
  const { t } = usePrefixedTranslation('settings', setting.subscriptionTransKey);
  const [{ displayBU }] = useSession();
  // JSX reads a lowercase tag as an HTML element, so the component needs a capitalised local name.
  const SettingForm = setting.Component;
  // Both conditions must hold: `GOGREEN_EDOCUMENTS` with `AU` gives `ON_SELECTION`, while the same
  // key with another unit, or another key with `AU`, gives `NEVER`.
  const onGoGreenInAu = notificationKey === 'GOGREEN_EDOCUMENTS' && displayBU === 'AU';
  return (
    <SettingsFormView data-testid="NotificationComponent" data-variant={notificationKey}>
      <PageTopBar title={t('title')} />
      <StyledZELErrorBoundary>
        <Suspense fallback={<SettingsLoading />}>
          <SettingForm
            subscriptionTypes={setting.subscriptionTypes}
            saveAnalyticsEvent={setting.saveAnalyticsEvent}
            settingsScope={setting.settingsScope}
            showReceiveNotificationsCheckbox={
              'showReceiveNotificationsCheckbox' in setting ? setting.showReceiveNotificationsCheckbox : undefined
            }
            t={t}
            bottomSlot={bottomSlot}
            disableUnselection={appliesUnselectionLocks(setting, displayBU)}
            showDisclaimer={onGoGreenInAu ? 'ON_SELECTION' : 'NEVER'}
          >
            {children}
          </SettingForm>
        </Suspense>
      </StyledZELErrorBoundary>
    </SettingsFormView>
  );
}
