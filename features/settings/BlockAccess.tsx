/*
 * Shows the page on which a client blocks their own access, and opens the confirmation over it.
 * The page holds a single piece of state, whether the confirmation is open: the danger button sets
 * it after reporting the click, and the overlay's onClose clears it. The blocking itself is left
 * to BlockAccessConfirmation, which runs inside its own error boundary and Suspense, so its
 * loading and failures stay within the dialog while the page remains behind it.
 */
import styled from '@emotion/styled';
import { colors, Heading, ListText, Paragraph, toRem } from '@ov/ui';
import { Suspense, useId, useState } from 'react';
import { Trans } from 'react-i18next';
import { HopelessError } from '../../components/errors/HopelessError';
import { ZELOverlay } from '../../components/overlays/ZELOverlay';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../core/routes/Routes';
import { useIsClientView } from '../../core/session/useIsClientView';
import { PageLoader } from '../../domain/lists';
import { PageTopBar, useIsAllCifsJapan } from '../../domain/cif';
import { RequestErrorBoundary } from '../trade';
import { InfoPanel, UnstyledListText, SettingsFormView, SettingsLoading } from '../../domain/preferences';
import { BlockAccessConfirmation, BlockAccessHeading } from './blockAccess/BlockAccessConfirmation';
import { blockAccessLabels, trackBlockAccessClick } from './blockAccess/blockAccessAnalytics';
import { customerCareLines } from './blockAccess/customerCareLines';
import { DangerButton } from './shared/DangerButton';

/**
 * Paragraph margins are reset so that the 16 gap alone separates the blocks; with margins left in,
 * the two would add up, as flex items do not collapse them.
 */
const Section = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
  padding: ${toRem(24)} ${toRem(16)};
  background-color: ${colors.white};
  p {
    margin: 0;
  }
`;

const PanelHeading = styled(Heading.H3)`
  margin: 0 0 ${toRem(4)};
  font-weight: 600;
`;

/**
 * The bottom margin separates the phone list from the e-mail heading; the last list drops it so
 * the panel does not end in extra space.
 */
const PanelList = styled(UnstyledListText)`
  margin: 0 0 ${toRem(12)};
  &:last-child {
    margin-bottom: 0;
  }
`;

/**
 * Each line from customerCareLines serves as both React key and the tail of a text key, so lines
 * must be unique within their list and have a text under `phones.` or `emails.`.
 */
function CustomerCarePanel() {
  const { t } = usePrefixedTranslation('settings', 'blockAccess');
  const { phones, emails } = customerCareLines(useIsAllCifsJapan());
  return (
    <InfoPanel>
      <PanelHeading size="smallest">{t('phone')}</PanelHeading>
      <PanelList size="small" spacing={0}>
        {phones.map((line) => (
          <UnstyledListText.Item key={line} size="small">
            {t(`phones.${line}`)}
          </UnstyledListText.Item>
        ))}
      </PanelList>
      <PanelHeading size="smallest">{t('email')}</PanelHeading>
      <PanelList size="small" spacing={0}>
        {emails.map((line) => (
          <UnstyledListText.Item key={line} size="small">
            {t(`emails.${line}`)}
          </UnstyledListText.Item>
        ))}
      </PanelList>
    </InfoPanel>
  );
}

/**
 * Tails of the text keys `reasons.0` to `reasons.2`, shown in this order; another reason needs an
 * entry here as well as its text.
 */
const reasons = ['0', '1', '2'] as const;

function BlockAccessConfirmationOverlay({ onClose }: { onClose: () => void }) {
  const { t } = usePrefixedTranslation('common', 'retryNetworkError');
  // One id names the dialog in both outcomes: it goes to the overlay and to the heading of either
  // the confirmation or the error fallback, so the dialog keeps its accessible title after a
  // failure.
  const titleId = useId();
  return (
    <ZELOverlay show onClose={onClose} titleId={titleId} disableMobileFullscreen>
      <RequestErrorBoundary
        flowStep={Routes.settingsBlockAccess.path}
        fallback={
          <>
            <BlockAccessHeading id={titleId} />
            <HopelessError heading={t('hopelessHeading')} subheading={t('hopelessSubheading')} onClose={onClose} />
          </>
        }
      >
        <Suspense fallback={<PageLoader />}>
          <BlockAccessConfirmation ariaTitleId={titleId} onClose={onClose} />
        </Suspense>
      </RequestErrorBoundary>
    </ZELOverlay>
  );
}

/**
 * Lets clients who suspect misuse shut themselves out of the app on every
 * device: a warning with whom to call, then a confirmation that asks the bank
 * to restrict the user and logs out. Staff in the client view see the page
 * but cannot block.
 */
export function BlockAccess() {
  const { t, i18n } = usePrefixedTranslation('settings', 'blockAccess');
  // Disabling the button is enough to keep the confirmation closed in the client view, because
  // openConfirmation is the only place that sets the state to true.
  const isClientView = useIsClientView();
  const [confirmationOpen, setConfirmationOpen] = useState(false);

  const openConfirmation = () => {
    trackBlockAccessClick(blockAccessLabels.page);
    setConfirmationOpen(true);
  };

  // The overlay is mounted only while open, so each opening starts with fresh component state and
  // an error caught earlier is gone. It sits outside the page's Suspense, so a section that is
  // still loading does not hide it.
  return (
    <SettingsFormView data-testid="BlockAccess">
      <PageTopBar title={t('title')} />
      <Suspense fallback={<SettingsLoading />}>
        <Section>
          <Paragraph size="small">
            <Trans i18n={i18n} ns="settings" i18nKey="blockAccess.description" components={{ strong: <strong /> }} />
          </Paragraph>
          <CustomerCarePanel />
          <div>
            <Paragraph size="small">{t('securityCommitment')}</Paragraph>
            <ListText size="small">
              {reasons.map((reason) => (
                <ListText.Item key={reason} size="small">
                  {t(`reasons.${reason}`)}
                </ListText.Item>
              ))}
            </ListText>
          </div>
          <Paragraph size="small">{t('onceDisabled')}</Paragraph>
          <div>
            <DangerButton type="button" disabled={isClientView} onClick={openConfirmation}>
              {t('blockBtn')}
            </DangerButton>
          </div>
        </Section>
      </Suspense>
      {confirmationOpen ? <BlockAccessConfirmationOverlay onClose={() => setConfirmationOpen(false)} /> : null}
    </SettingsFormView>
  );
}
