/*
 * Builds the dialog for users who cannot log in, open from its first render. The outer component
 * owns the open state and the title, and the content component inside it reads the session locale
 * and fetches the help entries and the maintenance windows with it. There are two ways out:
 * closing goes back one step in the history, while the phone's token reset goes to the login page.
 */
import styled from '@emotion/styled';
import { Button, colors, Heading } from '@ov/ui';
import { Suspense, useState } from 'react';
import { useNavigate } from 'react-router';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { isMobileApp } from '../../../core/config/buildFlags';
import { useCmsEndpointContent } from '../../../core/content/useCmsEndpointContent';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import type { MaintenanceScheduleItem } from '../../../core/postLogin/MaintenanceEntry';
import { useMaintenanceSchedule } from '../../../core/postLogin/useMaintenanceSchedule';
import { removeAllMobileTokens } from '../../../domain/mobileToken';
import { CmsHtml, useSessionLocale } from '../../../domain/content';
import {
  formatMaintenanceDate,
  ScheduleGrid,
  ScheduleLabel,
  ScheduleWide,
  useMemoizedCall,
} from '../../../domain/maintenance';
import { OverlayLoader } from './OverlayLoader';
import { SpacedChildren } from '../../../domain/signing';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a hook factory, called once per module
const useMaintenanceDate = useMemoizedCall(formatMaintenanceDate);

/**
 * The gap is set only on a block that follows another, so the first one starts flush with the top
 * of the dialog.
 */
const ContentBlock = styled.div`
  & + & {
    margin-top: 1em;
  }
`;

const Rule = styled.hr`
  border: none;
  border-top: 1px solid ${colors.gray3};
  margin: 1.5em 0;
`;

const WindowGrid = styled(ScheduleGrid)`
  row-gap: 0.5rem;
  & + & {
    margin-top: 1.5em;
  }
`;

/**
 * Labels and values are laid out as alternating children of the grid, so a new row needs both, in
 * this order. Two translators are used because the description label lies under the trouble-login
 * texts and the other labels under those of the maintenance notice.
 */
function ScheduleWindow({ window }: { window: MaintenanceScheduleItem }) {
  const { t } = usePrefixedTranslation('login', 'login.maintenanceNotice');
  const { t: tTrouble } = usePrefixedTranslation('login', 'troubleLogin');
  const from = useMaintenanceDate(window.startDate);
  const to = useMaintenanceDate(window.endDate);
  return (
    <WindowGrid>
      <ScheduleLabel>{tTrouble('description')}</ScheduleLabel>
      <CmsHtml html={window.content?.description} />
      <ScheduleLabel>{t('from')}</ScheduleLabel>
      <span>{from}</span>
      <ScheduleLabel>{t('to')}</ScheduleLabel>
      <span>{to}</span>
      <ScheduleWide>
        <ScheduleLabel>{t('availability')}</ScheduleLabel> <CmsHtml html={window.content?.summary} />
      </ScheduleWide>
    </WindowGrid>
  );
}

function TroubleLoginContent() {
  const { t } = usePrefixedTranslation('login', 'troubleLogin');
  const locale = useSessionLocale();
  // Without content the list is empty rather than undefined, so the reset button and the
  // maintenance windows are still drawn.
  const entries = useCmsEndpointContent(locale, 'troubleLogin') ?? [];
  const windows = useMaintenanceSchedule(locale);
  const navigate = useNavigateTo();
  // The removal is awaited before the page changes, and the navigation stands after the try block,
  // so a rejected removal leads to the login page too.
  const resetMobileToken = async () => {
    try {
      await removeAllMobileTokens();
    } catch {
      // The login page follows whatever the engine did.
    }
    navigate('/');
  };
  // A description that is not text is shown as an empty block. The maintenance part, with its rule
  // and heading, is left out for an undefined or an empty list; comparing the length with 0 gives
  // false, where a bare length would make React print "0". Start and end together form a window's
  // key, so two windows that start at the same time but end at different times stay apart.
  return (
    <>
      {entries.map((entry, index) => (
        // Each block can take the focus, so a long text scrolls from the keyboard.
        <ContentBlock key={index} tabIndex={0}>
          <CmsHtml html={typeof entry.description === 'string' ? entry.description : ''} />
        </ContentBlock>
      ))}
      {isMobileApp && (
        <SpacedChildren>
          <Button variant="tertiary" size="medium" type="button" onClick={() => void resetMobileToken()}>
            {t('resetMobileToken')}
          </Button>
        </SpacedChildren>
      )}
      {windows && windows.length > 0 && (
        <>
          <Rule />
          <Heading.H4>{t('maintenanceSchedule')}</Heading.H4>
          {windows.map((window) => (
            <ScheduleWindow key={`${window.startDate}|${window.endDate}`} window={window} />
          ))}
        </>
      )}
    </>
  );
}

/** "Trouble logging in?": the help page, the phone's token reset and every maintenance window not yet over. */
export function TroubleLoginDialog() {
  const { t } = usePrefixedTranslation('login', 'cmsTitles');
  const navigate = useNavigate();
  const [open, setOpen] = useState(true);
  // Hides the dialog first, then steps back one history entry, to the page the user came from.
  const close = () => {
    setOpen(false);
    void navigate(-1);
  };
  // Suspense lies around the overlay, so the loader stands in for the whole dialog while the
  // content suspends. The error boundary lies inside it, so when the content fails the title and
  // the way to close remain.
  return (
    <Suspense fallback={<OverlayLoader />}>
      <ZELOverlay show={open} onClose={close} title={t('troubleLogin')}>
        <SectionErrorBoundary inSection>
          <TroubleLoginContent />
        </SectionErrorBoundary>
      </ZELOverlay>
    </Suspense>
  );
}
