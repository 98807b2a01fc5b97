/*
 * Draws a heading with a disclaimer icon above a list limited to five events. Two error boundaries
 * are nested: a failing list is caught by the inner one and leaves the heading standing, while an
 * error elsewhere in the container reaches the silent outer one.
 */
import styled from '@emotion/styled';
import { ListPlaceholder, toRem } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { SilentErrorBoundary } from '../../../components/errors/SilentErrorBoundary';
import { Container } from '../../../components/layout/Container';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { DisclaimerOverlayTrigger } from '../../../domain/disclaimers';
import { UpcomingEventsList } from '../../../domain/events';
import { SectionHeading } from '../../../domain/research';

const HeadingRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
  margin-bottom: ${toRem(16)};
`;

/** The dashboard's next five corporate-action events; a failure of its heading row hides the whole widget. */
export function UpcomingEventsWidget() {
  // This hook runs in the widget itself, outside both boundaries, so an error thrown here goes to
  // the widget's parent.
  const { t } = usePrefixedTranslation('portfolio', 'upcomingEvents');
  // Suspense wraps the list alone, so the heading stays visible while the events load.
  return (
    <SilentErrorBoundary>
      <Container verticalSpace="1.5rem">
        <HeadingRow>
          <SectionHeading noBottomMargin>{t('heading')}</SectionHeading>
          <DisclaimerOverlayTrigger disclaimerKey="UPCOMING_EVENTS_SUPPORTED_LIST" iconLabel="upcoming-event-i-icon" />
        </HeadingRow>
        <SectionErrorBoundary sectionName="UpcomingEvents" inSection>
          <Suspense fallback={<ListPlaceholder />}>
            <UpcomingEventsList eventsToShow={5} />
          </Suspense>
        </SectionErrorBoundary>
      </Container>
    </SilentErrorBoundary>
  );
}
