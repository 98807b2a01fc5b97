import styled from '@emotion/styled';
import { colors, getFontSizeCss, ListPlaceholder, toRem } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { Container } from '../../components/layout/Container';
import { isMobileApp } from '../../core/config/buildFlags';
import { defaultWhiteListTags } from '../../components/safeHtml/defaultWhiteListTags';
import { SafeHtml } from '../../components/safeHtml/SafeHtml';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../domain/cif';
import { UpcomingEventsList } from '../../domain/events';
import { DisclaimerOverlayTrigger, useCmsDisclaimer } from '../../domain/disclaimers';

/* gray6 keeps the AA contrast on white that gray5 would not. */
const DisclaimerText = styled.div`
  margin-bottom: ${toRem(24)};
  color: ${colors.gray6};
  text-align: justify;
  ${getFontSizeCss({ size: 'smallest' })};
  p {
    margin: 0;
  }
`;

/* In the phone app the shell draws the title bar, so the info button heads the page itself. */
const InfoRow = styled.div`
  display: flex;
  justify-content: flex-end;
  margin-bottom: ${toRem(8)};
`;

/** The block's accessible name, which the bank's tests look the text up by. */
const disclaimerLabel = 'disclaimer-text';

/**
 * The disclaimer hook is called here and not in the page, so that anything it throws or suspends
 * on lands in the boundaries the page wraps around this component.
 */
function AllUpcomingEvents() {
  const disclaimer = useCmsDisclaimer('UPCOMING_EVENTS');
  // A description that is missing or not a string becomes an empty string, so SafeHtml gets a
  // string in either case.
  const description = typeof disclaimer.description === 'string' ? disclaimer.description : '';
  return (
    <>
      <DisclaimerText role="note" aria-label={disclaimerLabel}>
        <SafeHtml html={description} whiteListTags={defaultWhiteListTags} />
      </DisclaimerText>
      <UpcomingEventsList eventsToShow={500} allevents />
    </>
  );
}

/** Every coming corporate-action event of the CIF's holdings, under the calendar's disclaimer. */
export function UpcomingEventsPage() {
  const { t } = usePrefixedTranslation('portfolio', 'upcomingEvents');
  const supportedEvents = (
    <DisclaimerOverlayTrigger disclaimerKey="UPCOMING_EVENTS_SUPPORTED_LIST" iconLabel="upcoming-event-i-icon" />
  );
  return (
    <div data-testid="UpcomingEventsPage">
      <PageTopBar title={t('heading')} leftButton={supportedEvents} />
      <Container verticalSpace="1.5rem">
        {isMobileApp ? <InfoRow>{supportedEvents}</InfoRow> : null}
        <section>
          <SectionErrorBoundary sectionName="AllUpcomingEvents" inSection>
            <Suspense fallback={<ListPlaceholder />}>
              <AllUpcomingEvents />
            </Suspense>
          </SectionErrorBoundary>
        </section>
      </Container>
    </div>
  );
}
