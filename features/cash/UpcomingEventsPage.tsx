/*
 * Draws the page of upcoming events in two layers: a top bar with an info button, and a section
 * with the disclaimer text above the event list. The section's content sits in a component of its
 * own, inside an error boundary and a Suspense boundary, so a failure or a wait there leaves the
 * top bar in place. The disclaimer text comes from a hook, passes through a tag white list and is
 * drawn as HTML.
 */
import styled from '@emotion/styled';
import { colors, getFontSizeCss, ListPlaceholder, toRem } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { Container } from '../../components/layout/Container';
import { defaultWhiteListTags } from '../../components/safeHtml/defaultWhiteListTags';
import { SafeHtml } from '../../components/safeHtml/SafeHtml';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar, UpcomingEventsList } from '../portfolio';
import { DisclaimerOverlayTrigger, useCmsDisclaimer } from '../settings';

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
  return (
    <div data-testid="UpcomingEventsPage">
      <PageTopBar
        title={t('heading')}
        leftButton={
          <DisclaimerOverlayTrigger disclaimerKey="UPCOMING_EVENTS_SUPPORTED_LIST" iconLabel="upcoming-event-i-icon" />
        }
      />
      <Container verticalSpace="1.5rem">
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
