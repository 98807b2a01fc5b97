import styled from '@emotion/styled';
import { colors, mediaDesktopAndUp } from '@ov/ui';
import { Suspense, useState, type SyntheticEvent } from 'react';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { ZELOverlay } from '../../components/overlays/ZELOverlay';
import { RichText } from '../../components/safeHtml/RichText';
import { RingSpinner } from '../../components/spinner/RingSpinner';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { DisclaimerInfoTrigger as InfoIconTrigger, StockExchangeDisclaimerKeys, useCmsDisclaimers } from '.';
import { DisclaimerContent } from './DisclaimerContent';
import { SixLogo } from './SixLogo';

const Line = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 6px;
  color: ${colors.gray5};
  ${mediaDesktopAndUp()} {
    justify-content: flex-start;
  }
`;

const SourceText = styled.span`
  font-size: 0.75rem;
  color: ${colors.gray6};
`;

const Summary = styled.h1`
  font-size: 1rem;
  margin: 16px 0 4px;
`;

/** The stock-exchange and vendor disclaimers in the answer's order, each its summary over its description. */
function StockExchangeDisclaimers() {
  const disclaimers = useCmsDisclaimers([...StockExchangeDisclaimerKeys]);
  return (
    <div data-testid="stock-exchange-disclaimers">
      {disclaimers.map((disclaimer, index) => (
        <section key={`${disclaimer.title}-${index}`}>
          <Summary>
            <RichText html={disclaimer.summary ?? ''} />
          </Summary>
          <DisclaimerContent html={disclaimer.description ?? ''} />
        </section>
      ))}
    </div>
  );
}

const keepInside = (event: SyntheticEvent) => event.stopPropagation();

/**
 * The line that credits the market-data provider: an info button that opens
 * the stock-exchange disclaimers (read only while the overlay is open), the
 * words "Market data provided by" and the provider's logo. A press on the
 * button, and anything inside the overlay, never reaches a clickable around
 * the line.
 */
export function MarketDataSource() {
  const { t } = usePrefixedTranslation('settings', 'instruments');
  const { t: common } = usePrefixedTranslation('common', 'disclaimer');
  const [open, setOpen] = useState(false);
  const text = t('marketDataProvidedBy');
  return (
    <Line>
      <InfoIconTrigger
        label={`${text} disclaimer`}
        onClick={(event) => {
          event.preventDefault();
          event.stopPropagation();
          setOpen(true);
        }}
      />
      <SourceText>{text}</SourceText>
      <SixLogo />
      {open ? (
        // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- only stops clicks
        <span onClick={keepInside} style={{ display: 'contents' }}>
          <ZELOverlay show title={common('title')} onClose={() => setOpen(false)}>
            <SectionErrorBoundary inSection>
              <Suspense fallback={<RingSpinner />}>
                <StockExchangeDisclaimers />
              </Suspense>
            </SectionErrorBoundary>
          </ZELOverlay>
        </span>
      ) : null}
    </Line>
  );
}
