/*
 * Draws the daily-reads block and guards it in layers. The entitlement is checked first, so
 * without it the component that asks for publications never mounts. With it, that component runs
 * under a loading placeholder and an error boundary, and the boundary draws the same heading above
 * its message, so a failed block keeps its title.
 */
import styled from '@emotion/styled';
import { colors, Heading, toRem, useScreenSize } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { InViewportTracker } from '../../../domain/instruments';
import { DailyReadCard } from './DailyReadCard';
import { DAILY_SERIES_KEY, usePublicationsByInstrument } from './usePublicationsByInstrument';

const Gap = styled.div`
  height: ${toRem(8)};
  background-color: ${colors.gray1};
`;

const HeadingBox = styled.div`
  padding: ${toRem(16)} ${toRem(16)} 0;
  h2,
  h3 {
    margin: 0 0 ${toRem(16)};
  }
`;

/**
 * Below 1440px a grid wider than the screen scrolls sideways inside this box instead of widening
 * the page.
 */
const Scroller = styled.div`
  width: 100vw;
  max-width: 100%;
  overflow-x: auto;
  @media screen and (min-width: 1440px) {
    overflow-x: visible;
  }
`;

/**
 * The minimum width is the larger of the parent's width and 864 units: a 400-unit parent keeps an
 * 864-unit grid that scrolls, while a 1200-unit parent gets a grid that fills it.
 */
const Grid = styled.div`
  display: grid;
  grid-template-columns: repeat(3, minmax(0, 1fr));
  gap: ${toRem(16)};
  min-width: max(100%, ${toRem(864)});
  box-sizing: border-box;
  padding: 0 ${toRem(16)} ${toRem(16)};
`;

const Strip = styled.div`
  height: ${toRem(4)};
  background-color: ${colors.gray1};
`;

/** "Daily reads", with a grey gap above it on tablets and phones. */
export function DailyReadsHeading() {
  const { t } = usePrefixedTranslation('insights', 'dailyReads');
  const screenSize = useScreenSize();
  const withGap = screenSize === 'mobile' || screenSize === 'tablet';
  // Both heading variants must keep the same id, because the section in DailyReads takes its
  // accessible name from it.
  return (
    <>
      {withGap ? <Gap /> : null}
      <HeadingBox>
        {screenSize === 'mobile' ? (
          <Heading.H2 id="daily-reads-title">{t('title')}</Heading.H2>
        ) : (
          <Heading.H3 id="daily-reads-title">{t('title')}</Heading.H3>
        )}
      </HeadingBox>
    </>
  );
}

/** The first three publications of the daily series, side by side; nothing at all when there are none. */
export function DailyReads() {
  // A missing answer is treated like an empty one, so both leave out the whole block, heading
  // included.
  const dailyReads = usePublicationsByInstrument(3, 0, true, true, DAILY_SERIES_KEY) ?? [];
  if (dailyReads.length === 0) return null;
  // The position is part of each card's key, so two entries with the same id still get distinct
  // keys.
  return (
    <section aria-labelledby="daily-reads-title" data-testid="DailyReads">
      <DailyReadsHeading />
      <Scroller>
        <Grid>
          {dailyReads.map((dailyRead, i) => (
            <DailyReadCard key={`${dailyRead.id}#${i}`} dailyRead={dailyRead} />
          ))}
        </Grid>
      </Scroller>
      <Strip />
    </section>
  );
}

/** The daily reads of the insights landing, for a session entitled to publications. */
export function DailyReadsSection() {
  const entitled = useHasEntitlement('research.publications');
  if (!entitled) return null;
  return (
    <SectionErrorBoundary
      sectionName="DailyReads"
      renderContainer={(message) => (
        <>
          <DailyReadsHeading />
          {message}
        </>
      )}
    >
      <Suspense fallback={<LoadingSection repeatBlocks={3} />}>
        <InViewportTracker analyticLocation="Insight-LP-Daily Reads">
          <DailyReads />
        </InViewportTracker>
      </Suspense>
    </SectionErrorBoundary>
  );
}
