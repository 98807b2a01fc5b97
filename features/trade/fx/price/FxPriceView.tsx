/*
 * Renders the pricing step of an FX trade: a summary, the current rate and converted amount, a
 * countdown, and one button that either executes the trade or asks for new prices. The component
 * builds a price request and a booking request and hands both to useFxPriceCycle, whose returned
 * state decides what appears. Control moves from a loading section to the price view, then to a
 * processing cover while a booking runs, and after a booking to the next step.
 */
import styled from '@emotion/styled';
import { colors, fonts, Text, toRem } from '@ov/ui';
import { useId, type Dispatch } from 'react';
import { InlineClickable } from '../../../../components/feedback/InlineClickable';
import { LoadingSection } from '../../../../components/feedback/LoadingSection';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../../../core/session/useHasEntitlement';
import { fullBleedMargins, NextButton } from '../../context/TradeLayoutParts';
import type { FxTradeJourneyAction } from '../fxTradeFlowReducer';
import type { FxPreTradeChecks, FxTradeInfo } from '../FxTradeInfo';
import { useFxPriceRequest, useFxRequestBase } from '../useFxRequestBase';
import { formatDeviceNumber, noFxValue } from '../parts/formatFxAmount';
import { FxPriceErrors } from '../parts/FxPriceErrors';
import { FxTradeSummary } from '../parts/FxTradeSummary';
import { TermList } from '../parts/TermList';
import { FxTradeProcessing } from './FxTradeProcessing';
import { useFxPriceCycle } from './useFxPriceCycle';

export interface FxPriceViewProps {
  /**
   * Of these checks the view reads ruleCentreCheckId, which goes into the price request and not
   * into the booking request.
   */
  preTradeChecks: FxPreTradeChecks;
  tradeInfo: FxTradeInfo;
  onNext: () => void;
  onBack: () => void;
  /**
   * Identifies the portfolio in both requests; portfolioId below goes to the summary instead.
   */
  enPortfolioId: string;
  /** Portfolio number in clear. */
  portfolioId: string;
  journeyDispatch: Dispatch<FxTradeJourneyAction>;
  /** Holds back every navigation while the booking runs. */
  setBlockBackNavigationRefValue: (blocked: boolean) => void;
}

const View = styled('div', { label: 'FxPriceView' })`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
`;

const BackRow = styled('div', { label: 'FxPriceBack' })`
  display: flex;
`;

const PriceBox = styled('section', { label: 'FxPriceBox' })`
  ${fullBleedMargins};
  display: flex;
  flex-direction: column;
  align-items: stretch;
  gap: ${toRem(12)};
  padding: ${toRem(16)};
  background-color: ${colors.gray1};
`;

/**
 * The minimum height equals the circle's height, so the box keeps its size when the shorter
 * expired text replaces the circle.
 */
const Countdown = styled('div', { label: 'FxPriceCountdown' })`
  ${fonts.text};
  display: flex;
  justify-content: center;
  min-height: ${toRem(32)};
`;

const Circle = styled('span', { label: 'FxPriceCircle' })`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: ${toRem(32)};
  height: ${toRem(32)};
  border-radius: 50%;
  border: 2px solid ${colors.black};
  font-weight: bold;
`;

/**
 * Centred on its own because the row stretches its children, which would leave the text at the
 * top.
 */
const Expired = styled('span', { label: 'FxPriceExpired' })`
  align-self: center;
  color: ${colors.trendsRed};
  font-weight: bold;
`;

const ValidityNote = styled(Text)`
  display: block;
  text-align: center;
`;

/** The live price of the trade, its countdown and the booking. */
export function FxPriceView({
  preTradeChecks,
  tradeInfo,
  onNext,
  onBack,
  enPortfolioId,
  portfolioId,
  journeyDispatch,
  setBlockBackNavigationRefValue,
}: FxPriceViewProps) {
  const { t } = usePrefixedTranslation('trade', 'fx.executeTradeStep');
  const { t: tCommon } = usePrefixedTranslation('trade', 'common');
  const { t: tBack } = usePrefixedTranslation('common', 'common');
  // Holders of this entitlement get a price cycle with bookingDisabled set.
  const smoketest = useHasEntitlement('smoketest');
  // Links the countdown to the validity note through aria-labelledby, so assistive technology can
  // name the status region.
  const validityNoteId = useId();
  const priceRequest = useFxPriceRequest(enPortfolioId, tradeInfo, preTradeChecks.ruleCentreCheckId);
  const bookingRequest = useFxRequestBase(enPortfolioId, tradeInfo, false);
  const { state, expired, canExecute, reprice, execute } = useFxPriceCycle({
    priceRequest,
    bookingRequest,
    bookingDisabled: smoketest,
    setBookingInProgress: setBlockBackNavigationRefValue,
    // The booked details are dispatched before onNext, so the journey receives them ahead of the
    // change of step.
    onBooked: (details) => {
      journeyDispatch({ type: 'TRADE_EXECUTED', payload: details });
      onNext();
    },
  });

  // These early returns must stay below the hooks, since React needs the same hooks in the same
  // order on each render. In fxPriceReducer both a fetched price and a failure clear
  // initialLoading, and REPRICE does not set it again, so later cycles keep the view on screen.
  if (state.initialLoading) return <LoadingSection />;
  if (state.bookApiStatus === 'Loading') return <FxTradeProcessing />;

  // A countdown that is not finite leaves the circle empty, as at the start when it is Infinity; a
  // negative one is shown as 0, because the reducer's decrement has no lower limit.
  const { rate, convertedAmount, countdown, apiInProgress, errors } = state;
  // A buyer pays in the settlement currency and a seller receives it, so the same converted amount
  // needs a different label.
  const isBuy = tradeInfo.tradeType === 'buy';
  return (
    <View>
      <BackRow>
        <InlineClickable iconName="arrowLeft" label={tBack('back')} onClick={onBack} />
      </BackRow>
      <FxPriceErrors errors={errors} />
      <FxTradeSummary {...tradeInfo} portfolioId={portfolioId} />
      <PriceBox>
        <TermList
          list={[
            { term: tCommon('rate'), value: rate === 0 ? noFxValue : String(rate) },
            {
              term: tCommon(isBuy ? 'estimatedPayment' : 'estimatedPurchase'),
              value:
                convertedAmount === 0
                  ? noFxValue
                  : `${tradeInfo.settlementCurrency} ${formatDeviceNumber(convertedAmount)}`,
            },
          ]}
        />
        <Countdown role="status" aria-live="polite" aria-labelledby={validityNoteId}>
          {expired ? (
            <Expired>{t('expired')}</Expired>
          ) : (
            <Circle>{Number.isFinite(countdown) ? String(Math.max(0, countdown)) : ''}</Circle>
          )}
        </Countdown>
        <ValidityNote id={validityNoteId} size="smallest">
          {t('priceValid')}
        </ValidityNote>
      </PriceBox>
      {expired ? (
        <NextButton
          type="button"
          tradeType={tradeInfo.tradeType}
          icon="arrowRight"
          disabled={apiInProgress}
          isLoading={apiInProgress}
          onClick={reprice}
        >
          {t('reprice')}
        </NextButton>
      ) : (
        <NextButton
          type="button"
          tradeType={tradeInfo.tradeType}
          icon="arrowRight"
          disabled={!canExecute}
          onClick={execute}
        >
          {t('executeTrade')}
        </NextButton>
      )}
    </View>
  );
}
