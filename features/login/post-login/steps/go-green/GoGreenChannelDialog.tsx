/*
 * Lets the user choose notification channels, saves the choice for the given CIFs and then hands
 * control back to the parent. The selected channels are the only state kept here; the master box
 * and the button's state are worked out from them on each render by the helpers in
 * `goGreenRecords`. Submitting runs in a fixed order: save, analytics event, callback.
 */
import styled from '@emotion/styled';
import { Button, Checkbox, CheckboxGroup, Paragraph, toRem } from '@ov/ui';
import { useState } from 'react';
import { LoadingScreen } from '../../../../../components/feedback/LoadingScreen';
import { ZELOverlay } from '../../../../../components/overlays/ZELOverlay';
import { AnalyticsEventName } from '../../../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../../../core/analytics/trackEvent';
import { usePrefixedTranslation } from '../../../../../core/i18n/usePrefixedTranslation';
import type { NotificationChannel } from '../../../../../domain/subscriptions';
import {
  canSaveChannels,
  initialChannels,
  masterBoxState,
  toggleChannel,
  toggleMasterBox,
  type ChannelSetting,
  type GoGreenSubscription,
  type OptInEntry,
} from './goGreenRecords';
import { useSaveGoGreenChannels } from './useSaveGoGreenChannels';

export interface GoGreenChannelDialogProps {
  channelSettings: readonly ChannelSetting[];
  /**
   * Passed to `save` unchanged, together with `subscriptions`; the dialog itself draws nothing
   * from either.
   */
  cifsOnGogreen: readonly OptInEntry[];
  subscriptions: readonly GoGreenSubscription[];
  isAU: boolean;
  onSubmitCallback: () => void;
}

const Channels = styled(CheckboxGroup)`
  margin: ${toRem(12)} 0 ${toRem(24)};
`;

/**
 * `show` is constant and this handler does nothing, so a close request leaves the dialog and the
 * selection as they are.
 */
const ignoreClose = () => undefined;

/**
 * The channels the eDocuments notifications of the CIFs now on go-green go
 * to. It ends only through its button; what the save gave is not shown.
 */
export function GoGreenChannelDialog({
  channelSettings,
  cifsOnGogreen,
  subscriptions,
  isAU,
  onSubmitCallback,
}: GoGreenChannelDialogProps) {
  const { t } = usePrefixedTranslation('login-disclaimers', 'goGreen');
  // The initialiser runs on the first render only; later changes to `isAU` or `channelSettings` do
  // not reset what the user has picked.
  const [selected, setSelected] = useState<NotificationChannel[]>(() => initialChannels(isAU, channelSettings));
  const { isSaving, save } = useSaveGoGreenChannels();
  // Derived rather than stored, so the master box cannot disagree with the channel boxes.
  const master = masterBoxState(isAU, selected);

  const submit = async () => {
    // Only an empty selection with `isAU` skips the save: `isAU` with one channel saves, and so
    // does an empty selection without `isAU` if the button allows it. The event and the callback
    // follow either way.
    if (!(isAU && selected.length === 0)) await save(cifsOnGogreen, subscriptions, selected);
    trackEvent(AnalyticsEventName.GO_GREEN_EDOCS_NOTIFICATIONS_SUBMIT);
    onSubmitCallback();
  };

  // The toggles work on the current state through updater functions, so quick successive changes
  // build on each other. The button is disabled while saving, which prevents a second submit.
  return (
    <ZELOverlay show title={t('eDocsNotification')} hideClose onClose={ignoreClose}>
      {isSaving && <LoadingScreen changeNativeMenuVisibility={false} />}
      <div data-testid="GoGreenChannelDialog">
        <Paragraph>{t('notificationPreference')}</Paragraph>
        <Checkbox
          name="goGreenNotifications"
          label={t('notificationVerification')}
          checked={master.checked}
          disabled={master.disabled}
          onChange={() => setSelected((current) => toggleMasterBox(current, channelSettings))}
        />
        <Paragraph>{t('channelSelection')}</Paragraph>
        <Channels direction="column" aria-label={t('eDocsNotification')}>
          {channelSettings.map((setting) => (
            <Checkbox
              key={setting.value}
              name="goGreenChannels"
              value={setting.value}
              label={t(`options.${setting.labelKey}`)}
              checked={selected.includes(setting.value)}
              disabled={setting.disabled}
              onChange={() => setSelected((current) => toggleChannel(current, setting.value))}
            />
          ))}
        </Channels>
        <Button
          type="button"
          variant="primary"
          size="medium"
          icon={false}
          disabled={!canSaveChannels(isAU, selected) || isSaving}
          onClick={() => void submit()}
        >
          {t('saveAndContinue')}
        </Button>
      </div>
    </ZELOverlay>
  );
}
