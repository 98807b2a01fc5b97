/*
 * Shows the trade again with the findings the client has to acknowledge, and offers a way back or
 * on to the price. The component holds no state and sends no request: both buttons simply call the
 * callbacks it was given.
 */
import styled from '@emotion/styled';
import { colors, fonts, toRem } from '@ov/ui';
import { InlineClickable } from '../../../../components/feedback/InlineClickable';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { fullBleedMargins, NextButton } from '../../context/TradeLayoutParts';
import type { FxTradeInfo } from '../FxTradeInfo';
import { FxTradeSummary } from '../parts/FxTradeSummary';

export interface FxSoftBlockAcknowledgementProps {
  onNext: () => void;
  onBack: () => void;
  tradeInfo: FxTradeInfo;
  /**
   * Texts to display, in the given order. Repeated texts are allowed, because the index is part of
   * each React key. An empty list would leave the heading without entries.
   */
  softBlocks: string[];
  /** Portfolio number in clear. */
  portfolioId: string;
}

const View = styled('div', { label: 'FxSoftBlockAcknowledgement' })`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
`;

const BackRow = styled('div', { label: 'FxSoftBlockBack' })`
  display: flex;
`;

/**
 * The browser's default vertical margins of a dl are reset, so the spacing to its neighbours comes
 * from the gap of View.
 */
const Band = styled('dl', { label: 'FxSoftBlocks' })`
  ${fullBleedMargins};
  ${fonts.text};
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
  margin-top: 0;
  margin-bottom: 0;
  padding: ${toRem(16)};
  background-color: ${colors.gray1};
  font-size: ${toRem(14)};
`;

const Term = styled('dt', { label: 'FxSoftBlocksTerm' })`
  font-weight: bold;
`;

/**
 * Removes the browser's indent of a dd and lets a long unbroken text wrap instead of overflowing
 * the band.
 */
const Entry = styled('dd', { label: 'FxSoftBlock' })`
  margin: 0;
  overflow-wrap: anywhere;
`;

/** What the client must acknowledge before a price is asked for. */
export function FxSoftBlockAcknowledgement({
  onNext,
  onBack,
  tradeInfo,
  softBlocks,
  portfolioId,
}: FxSoftBlockAcknowledgementProps) {
  // The back label lives in another namespace than the texts of this step, hence the second
  // translator.
  const { t } = usePrefixedTranslation('trade', 'fx.executeTradeStep');
  const { t: tBack } = usePrefixedTranslation('common', 'common');
  return (
    <View>
      <BackRow>
        <InlineClickable iconName="arrowLeft" label={tBack('back')} onClick={onBack} />
      </BackRow>
      <FxTradeSummary {...tradeInfo} portfolioId={portfolioId} />
      <Band>
        <Term>{t('pleaseBeAware')}</Term>
        {softBlocks.map((text, index) => (
          <Entry key={`${index}-${text}`}>{text}</Entry>
        ))}
      </Band>
      <NextButton type="button" tradeType={tradeInfo.tradeType} icon="arrowRight" onClick={onNext}>
        {t('acknowledgeGetPrice')}
      </NextButton>
    </View>
  );
}
