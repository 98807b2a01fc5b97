/*
 * Credits the source of the market data and, on request, shows the stock-exchange disclaimers in
 * an overlay. One open flag in MarketDataSource decides whether the overlay's content is mounted
 * at all, so the disclaimers are read on the opening click and not with the page. The error
 * boundary and the Suspense sit inside the overlay, around the component that reads, so that a
 * wait or a failure there leaves the credit line standing.
 */
import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { Suspense, useState, type SyntheticEvent } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { RingSpinner } from '../../../components/spinner/RingSpinner';
import { SafeHtml } from '../../../components/safeHtml/SafeHtml';
import { defaultWhiteListTags } from '../../../components/safeHtml/defaultWhiteListTags';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { DisclaimerInfoTrigger, StockExchangeDisclaimerKeys, useCmsDisclaimers } from '../../settings';
import { DisclaimerContent } from './DisclaimerContent';
import { SixLogo } from './SixLogo';

const Footer = styled.div`
  display: flex;
  justify-content: center;
  align-items: flex-end;
  width: 100%;
  padding: 16px;
  background: ${colors.gray1};
`;

const Line = styled.div`
  display: flex;
  align-items: center;
  gap: 6px;
  color: ${colors.gray6};
`;

const SourceText = styled.span`
  font-size: 0.75rem;
  color: ${colors.gray6};
`;

const Summary = styled.h1`
  font-size: 1rem;
  margin: 16px 0 4px;
`;

function StockExchangeDisclaimers() {
  // The spread gives the hook an array of its own, so the shared key list cannot be changed
  // through it. Each title below serves as a React key and so must differ from the others; a null
  // summary or description becomes an empty text.
  const disclaimers = useCmsDisclaimers([...StockExchangeDisclaimerKeys]);
  return (
    <div>
      {disclaimers.map((disclaimer) => (
        <section key={disclaimer.title}>
          <Summary>
            <SafeHtml html={disclaimer.summary ?? ''} whiteListTags={defaultWhiteListTags} />
          </Summary>
          <DisclaimerContent html={disclaimer.description ?? ''} />
        </section>
      ))}
    </div>
  );
}

/**
 * React passes events up the component tree, even out of a portal, so without this a click in the
 * overlay would also reach click handlers around the credit line.
 */
const keepInside = (event: SyntheticEvent) => event.stopPropagation();

/**
 * The line that credits the market-data provider: an info button that opens
 * the stock-exchange disclaimers (read only while the overlay is open), the
 * words "Market data provided by" and the provider's logo.
 */
export function MarketDataSource() {
  const { t } = usePrefixedTranslation('settings', 'instruments');
  const { t: common } = usePrefixedTranslation('common', 'disclaimer');
  // Closing unmounts the overlay's content, so a failure held by its error boundary is gone at the
  // next opening.
  const [open, setOpen] = useState(false);
  const text = t('marketDataProvidedBy');
  return (
    <Line>
      <DisclaimerInfoTrigger
        label={`${text} disclaimer`}
        onClick={(event) => {
          // Both calls keep the click to the button: a link around the line is not followed, and a
          // clickable parent does not react.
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

/** The grey footer under market data, naming its source. */
export function MarketDataDisclaimerFooter() {
  return (
    <Footer data-testid="market-data-footer">
      <MarketDataSource />
    </Footer>
  );
}
