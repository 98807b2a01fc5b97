/*
 * Shows an overlay with the figures and explanation of one outside indicator. The parent owns both
 * the visibility and the chosen key; the overlay derives its heading from that key and hands it on
 * to the details, which get rows and texts from useThirdPartyAnalysis. Loading and errors are
 * caught inside the overlay, so its title and heading stay while the content is pending or has
 * failed.
 */
import styled from '@emotion/styled';
import { colors, Heading, toRem, useScreenSize } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { RichText } from '../../../components/safeHtml/RichText';
import { ZELText } from '../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import type { InstrumentQuote } from '../../../domain/quotes';
import { indicatorKeys } from './thirdPartyIndicators';
import { useThirdPartyAnalysis } from './useThirdPartyAnalysis';

export interface ThirdPartyIndicatorsOverlayProps {
  isOverlayVisible: boolean;
  hideOverlay: () => void;
  /**
   * The key of the chosen indicator, undefined until one has been opened. It is compared with the
   * ids of the content records.
   */
  thirdPartyValue: string | undefined;
  instrument: InstrumentQuote;
}

const Rule = styled.hr`
  margin: ${toRem(8)} 0 ${toRem(16)};
  border: 0;
  border-top: 1px solid ${colors.gray4};
`;

const Row = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${toRem(16)};
  padding: ${toRem(12)} 0;
  border-bottom: 1px solid ${colors.gray2};
`;

const Texts = styled.div`
  margin-top: ${toRem(24)};
  h4,
  h5 {
    margin: 0 0 ${toRem(8)};
  }
`;

/**
 * Lowers everything after the first letter, so "Technical ANALYSIS" becomes "Technical analysis";
 * an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The chosen indicator's figures and the content service's texts on how to read it. */
function IndicatorDetails({
  thirdPartyValue,
  instrument,
}: Omit<ThirdPartyIndicatorsOverlayProps, 'isOverlayVisible' | 'hideOverlay'>) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'thirdPartyIndicators');
  const analysis = useThirdPartyAnalysis({ thirdPartyValue, instrument });
  // Happens only when no record has been found so far; the figures are then left out along with
  // the texts.
  if (!analysis) return null;
  // A row's value is either a text key or finished text: consensus 1 arrives as 'positive' and is
  // translated, 14 analysts arrive as '14' and are shown as they are. The colour is passed only
  // when the row has one.
  return (
    <div data-testid="ThirdPartyIndicatorDetails">
      {analysis.items.map((row) => (
        <Row key={row.titleKey}>
          <ZELText size="small">{t(row.titleKey)}</ZELText>
          <ZELText size="small" bold {...(row.color ? { color: row.color } : {})}>
            {row.translate ? t(row.value) : row.value}
          </ZELText>
        </Row>
      ))}
      {analysis.howToReadIt ? (
        <Texts>
          <Heading.H5>{t('howToReadIt')}</Heading.H5>
          <RichText html={analysis.howToReadIt} />
          <RichText html={analysis.description} />
          <RichText html={analysis.legalText} />
          {analysis.copyrightText ? <RichText html={analysis.copyrightText} /> : null}
        </Texts>
      ) : null}
    </div>
  );
}

/** "3rd party indicators": one indicator's figures and explanation; its content loads when it opens. */
export function ThirdPartyIndicatorsOverlay({
  isOverlayVisible,
  hideOverlay,
  thirdPartyValue,
  instrument,
}: ThirdPartyIndicatorsOverlayProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'thirdPartyIndicators');
  const mobile = useScreenSize() === 'mobile';
  // An undefined or unknown key finds no entry, and the heading is then empty.
  const headingKey = indicatorKeys.find((entry) => entry.key === thirdPartyValue)?.overlayHeadingKey;
  const heading = headingKey ? capitalised(t(headingKey)) : '';
  return (
    <ZELOverlay show={isOverlayVisible} onClose={hideOverlay} title={t('overlayTitle')}>
      {mobile ? <Heading.H3>{heading}</Heading.H3> : <Heading.H4>{heading}</Heading.H4>}
      <Rule />
      <SectionErrorBoundary sectionName="ThirdPartyIndicators">
        <Suspense fallback={<LoadingSection repeatBlocks={1} />}>
          <IndicatorDetails thirdPartyValue={thirdPartyValue} instrument={instrument} />
        </Suspense>
      </SectionErrorBoundary>
    </ZELOverlay>
  );
}
