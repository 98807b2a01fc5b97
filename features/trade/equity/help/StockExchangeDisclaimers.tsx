/*
 * Reads the stock exchanges' disclaimers from the content service and shows each as a heading with
 * its text below. The exported component only sets up the error boundary and the loading state;
 * the inner list does the reading.
 */
import styled from '@emotion/styled';
import { Heading, toRem } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../../components/feedback/LoadingSection';
import { SafeHtml } from '../../../../components/safeHtml/SafeHtml';
import { DisclaimerContent, StockExchangeDisclaimerKeys, useCmsDisclaimers } from '../../../../domain/disclaimers';

const Padded = styled.div`
  padding: ${toRem(16)};
`;

const Entry = styled.section`
  & + & {
    margin-top: ${toRem(24)};
  }
`;

/**
 * A value that is not a string, such as undefined, becomes an empty string, so both HTML
 * components always get a string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function DisclaimerList() {
  // This hook runs in a component of its own because React only catches a suspended or failed
  // render in boundaries above the component that reads.
  const disclaimers = useCmsDisclaimers(StockExchangeDisclaimerKeys);
  return (
    <Padded>
      {disclaimers.map(({ title, summary, description }) => (
        <Entry key={title}>
          <Heading.H1 size="small">
            <SafeHtml html={textOf(summary)} />
          </Heading.H1>
          <DisclaimerContent html={textOf(description)} />
        </Entry>
      ))}
    </Padded>
  );
}

/** The stock exchanges' market-data disclaimers, in the content service's order, with a retry when they fail. */
export function StockExchangeDisclaimers() {
  return (
    <SectionErrorBoundary inSection>
      <Suspense
        fallback={
          <Padded>
            <LoadingSection />
          </Padded>
        }
      >
        <DisclaimerList />
      </Suspense>
    </SectionErrorBoundary>
  );
}
