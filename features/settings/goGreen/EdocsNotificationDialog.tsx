import styled from '@emotion/styled';
import { Paragraph, toRem } from '@ov/ui';
import { Suspense, useId } from 'react';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { ChannelFormWrapper } from '../../../domain/alerts';
import { StyledZELErrorBoundary } from '../../../domain/preferences';
import { appliesUnselectionLocks, NotificationConfig } from '../../../domain/subscriptions';
import { OnGoGreenMessage } from './OnGoGreenMessage';

/** How the dialog was opened: from the page's here link, or by the page after a successful opt-in. */
export type EdocsDialogVariant = 'fromHereLink' | 'afterOptIn';

export interface EdocsNotificationDialogProps {
  variant: EdocsDialogVariant;
  /** Whether the current CIF is on go-green. */
  isOnGoGreen: boolean;
  onClose: () => void;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
`;

const ignoreClose = () => undefined;

/**
 * The eDocuments notification channels of the current CIF: the go-green kind
 * while the CIF is on go-green (with the unselection locks of its business
 * unit), else the plain kind. After an opt-in it has no close button, names
 * itself by the on-go-green message and closes only by "Save and close".
 */
export function EdocsNotificationDialog({ variant, isOnGoGreen, onClose }: EdocsNotificationDialogProps) {
  const setting = isOnGoGreen ? NotificationConfig.GOGREEN_EDOCUMENTS : NotificationConfig.EDOCUMENTS;
  const { t } = usePrefixedTranslation('settings', setting.subscriptionTransKey);
  const { t: goGreen } = usePrefixedTranslation('settings', 'goGreen');
  const [{ displayBU }] = useSession();
  const messageId = useId();
  const afterOptIn = variant === 'afterOptIn';
  const Form = setting.Component;
  // The go-green row carries the locks; the plain row has none.
  const locked = appliesUnselectionLocks(setting, displayBU);
  return (
    <ZELOverlay
      show
      title={afterOptIn ? null : t('title')}
      titleId={afterOptIn ? messageId : undefined}
      hideClose={afterOptIn}
      onClose={afterOptIn ? ignoreClose : onClose}
    >
      <Column data-testid="EdocsNotificationDialog">
        {afterOptIn ? <OnGoGreenMessage id={messageId} /> : null}
        <StyledZELErrorBoundary>
          <Suspense fallback={<LoadingLine />}>
            <ChannelFormWrapper>
              <Form
                subscriptionTypes={setting.subscriptionTypes}
                saveAnalyticsEvent={setting.saveAnalyticsEvent}
                t={t}
                saveTranslationKey="saveAndCloseBtn"
                onChannelSaved={onClose}
                disableUnselection={locked}
                saveAlwaysEnabled={afterOptIn}
                showDisclaimer={isOnGoGreen && displayBU === 'AU' ? 'ON_SELECTION' : 'ALWAYS'}
              >
                {afterOptIn ? <Paragraph>{goGreen('eDocsmodal.description')}</Paragraph> : null}
              </Form>
            </ChannelFormWrapper>
          </Suspense>
        </StyledZELErrorBoundary>
      </Column>
    </ZELOverlay>
  );
}
