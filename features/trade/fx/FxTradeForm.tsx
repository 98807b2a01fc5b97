/*
 * Collects the trade and sends it to the pre-trade check. Entries live in formState, owned by the
 * parent, while the journey's enPortfolioId feeds the currency list, the value dates and the
 * request body. Submitting hands submitForm a dispatch into the form reducer; once the status
 * there is SAVED, an effect pairs the result with the trade that was sent, stores both in the
 * journey and moves on unless there are hard blocks. Failures of the lists, the dates or the check
 * share one message band above the fields.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { useEffect, useMemo, useRef, type Dispatch, type WheelEvent } from 'react';
import { useNavigate } from 'react-router';
import { FormField } from '../../../components/form/FormField';
import { NumberInput } from '../../../components/form/NumberInput';
import type { SaveDispatch } from '../../../components/form/SaveDispatch';
import { submitForm } from '../../../components/form/submitForm';
import { Select } from '../../../components/select/Select';
import { isMobileApp } from '../../../core/config/buildFlags';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { getCurrencyFractionDigits } from '../../../core/format/getCurrencyFractionDigits';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../../core/routes/Routes';
import { useSession } from '../../../core/session/useSession';
import { useFxCurrencyList } from '../context/data/useFxCurrencyList';
import { ErrorContainer } from '../context/ErrorContainer';
import { FxGeneralErrorKey } from '../context/preTradeCheck';
import {
  Hr,
  NextButton,
  PortfolioButton,
  PreviewButtonWrapper,
  StretchedButtonTabs,
  TradeForm,
} from '../context/TradeLayoutParts';
import { FxOrderSummaryLine } from './FxOrderSummaryLine';
import { FxPortfolioButtonContent } from './FxPortfolioButtonContent';
import { FxPortfolioSync } from './FxPortfolioSync';
import { EmptyFxTradeInfo, type FxPreTradeChecks, type FxTradeInfo, type FxTradeType } from './FxTradeInfo';
import type { FxTradeJourney, FxTradeJourneyAction } from './fxTradeFlowReducer';
import type { FxTradeFormAction, FxTradeFormState } from './fxTradeFormReducer';
import { isFxPreviewDisabled, toFxTradeInfo } from './fxTradeFormModel';
import { FxValueDateField } from './FxValueDateField';
import { useFxPriceRequest } from './useFxRequestBase';
import { useFxTradeDates } from './useFxTradeDates';

export interface FxTradeFormProps {
  formState: FxTradeFormState;
  formDispatch: Dispatch<FxTradeFormAction>;
  journeyState: FxTradeJourney;
  journeyDispatch: Dispatch<FxTradeJourneyAction>;
  /** A check without hard blocks is in the journey: the flow moves on. */
  onPreTradeChecksCompleted: (preTradeChecks: FxPreTradeChecks) => void;
  /** Told of the portfolio chosen for the client when the form starts without one. */
  onPortfolioPreselected?: (portfolioId: string) => void;
}

const Fields = styled('div', { label: 'FxTradeFields' })`
  display: flex;
  flex-direction: column;
  gap: ${toRem(20)};
  margin-top: ${toRem(20)};
`;

/**
 * The margin leaves a gap above the tabs when the effect below scrolls them to the top of the
 * view.
 */
const Tabs = styled('div', { label: 'FxTradeTabs' })`
  scroll-margin-top: ${toRem(16)};
`;

/** Turning the wheel over the amount leaves the field rather than changing the amount. */
const dropFocus = (event: WheelEvent<HTMLInputElement>) => event.currentTarget.blur();

/** The FX trade form: side, portfolio, currencies, amount and value date, ended by the pre-trade check. */
export function FxTradeForm({
  formState,
  formDispatch,
  journeyState,
  journeyDispatch,
  onPreTradeChecksCompleted,
  onPortfolioPreselected,
}: FxTradeFormProps) {
  const { t } = usePrefixedTranslation('trade', 'common');
  const { t: tFx } = usePrefixedTranslation('trade', 'fx');
  const { t: tForm } = usePrefixedTranslation('common', 'form');
  const [{ locale = 'en-US' }] = useSession();
  const navigate = useNavigate();
  const tabsRef = useRef<HTMLDivElement>(null);
  const submitRef = useRef<HTMLButtonElement>(null);
  // The trade as it was sent, kept apart from the live form. While it is still the
  // EmptyFxTradeInfo object itself, nothing has been submitted since this component mounted.
  const submitted = useRef<FxTradeInfo>(EmptyFxTradeInfo);
  const { tradeType, portfolioId, tradeCurrency, amount, settlementCurrency, valueDate, submissionStatus } = formState;
  const { enPortfolioId, proposedTrade } = journeyState;

  const currencyList = useFxCurrencyList(enPortfolioId);
  // Memoised so that the empty fallback keeps one identity while there is no data; a new array on
  // each render would make the two lists below recompute every time.
  const pairings = useMemo(() => currencyList.data?.Result ?? [], [currencyList.data]);
  const tradeCurrencies = useMemo(() => pairings.map((entry) => entry.BuyCurrency.Code), [pairings]);
  // Looks up the partners of the chosen trade currency: if the entry for EUR lists USD and CHF,
  // these two are offered. With no currency chosen, or one missing from the list, the result is
  // empty and the settlement select is disabled. The side plays no part, so buy and sell get the
  // same pairs.
  const settlementCurrencies = useMemo(
    () =>
      pairings.find((entry) => entry.BuyCurrency.Code === tradeCurrency)?.SellCurrencies.map(({ Code }) => Code) ?? [],
    [pairings, tradeCurrency],
  );
  // Without a portfolio the list does not count as loading, whatever the query reports.
  const currencyListLoading = Boolean(enPortfolioId) && currencyList.isLoading;
  // A successful answer with no currencies is treated as a failure too, since the client would
  // have nothing to choose from.
  const currencyListFailed = currencyList.isError || (currencyList.isSuccess && tradeCurrencies.length === 0);

  const tradeDates = useFxTradeDates(enPortfolioId, tradeCurrency, settlementCurrency, valueDate);
  const dates = tradeDates.data;
  const datesLoading = tradeDates.isFetching;
  // The date sent is the apiDate from the dates lookup, not the form's own field, which is why the
  // preview stays disabled while those dates are being fetched.
  const tradeInfo = toFxTradeInfo(formState, dates?.apiDate);
  // A hook has to run on every render, so it is called even before enPortfolioId is known; its
  // result is used only in onSubmit.
  const requestBody = useFxPriceRequest(enPortfolioId ?? '', tradeInfo);

  const previewDisabled =
    isFxPreviewDisabled(formState, dates?.compareMaturityAndRequestDate) || datesLoading || currencyListLoading;

  // Read from the journey rather than the form state, so the blocks can stay on screen after the
  // submission status has been reset.
  const hardblocks = proposedTrade?.preTradeChecks.hardblocks ?? [];
  // Hidden while a check is running, so messages from the previous attempt do not stand beside the
  // new one. Dates that arrived without a displayDate count as a failure, whereas dates not yet
  // there do not.
  const showBand =
    submissionStatus !== 'SAVING' &&
    (currencyListFailed ||
      tradeDates.isError ||
      (dates !== undefined && !dates.displayDate) ||
      submissionStatus === 'ERROR' ||
      hardblocks.length > 0);
  // One general error key among the hard blocks is enough to replace the whole list with the
  // general message. If the currency list fails while ordinary hard blocks are held, the blocks
  // are what is shown.
  const listsHardBlocks = hardblocks.length > 0 && !hardblocks.includes(FxGeneralErrorKey);

  // Depends on the boolean alone, so it scrolls when the band appears and not when its text
  // changes. A repeated failure scrolls again, because SAVING hides the band in between.
  useEffect(() => {
    if (showBand) tabsRef.current?.scrollIntoView?.({ block: 'start' });
  }, [showBand]);

  const { preTradeCheck } = formState;
  useEffect(() => {
    // The last condition ignores a SAVED status left from an earlier mount, for which no submitted
    // trade is known here.
    if (submissionStatus !== 'SAVED' || !preTradeCheck || submitted.current === EmptyFxTradeInfo) return;
    const preTradeChecks: FxPreTradeChecks = {
      hardblocks: preTradeCheck.errors,
      softblocks: preTradeCheck.warnings,
      ruleCentreCheckId: preTradeCheck.ruleCentreCheckId,
    };
    // Stored before moving on, because the drawer shows the next step only if the journey has a
    // proposedTrade.
    journeyDispatch({ type: 'PREVIEW_TRADE_RESULT', payload: { preTradeChecks, tradeInfo: submitted.current } });
    // Takes the status out of SAVED. The drawer passes a new onPreTradeChecksCompleted on each
    // render, which runs this effect again; without the reset the same result would be dispatched
    // over and over.
    formDispatch({ type: 'RESET_SUBMISSION_STATUS' });
    // Warnings do not hold the flow: no errors and one warning moves on, while one error keeps the
    // client on the form with the band showing.
    if (preTradeChecks.hardblocks.length === 0) onPreTradeChecksCompleted(preTradeChecks);
  }, [submissionStatus, preTradeCheck, journeyDispatch, formDispatch, onPreTradeChecksCompleted]);

  // The cast is not checked by the compiler, so the form reducer has to understand the actions
  // submitForm dispatches.
  const saveDispatch: SaveDispatch = (action) => formDispatch(action as FxTradeFormAction);
  const onSubmit = (event: { preventDefault: () => void }) => {
    // Comes before the early return, so a refused submit does not make the browser send the form
    // and reload the page.
    event.preventDefault();
    if (previewDisabled || tradeInfo === EmptyFxTradeInfo) return;
    // Taken from the same render as requestBody, so the result is later stored with the trade that
    // was checked, even if the fields change while the request is running.
    submitted.current = tradeInfo;
    void submitForm(saveDispatch, resolveEndpoint('preTradeChecks'), requestBody, submitRef)(event);
  };

  // The amount's decimals follow the trade currency, not the settlement currency, with 2 used
  // until one is chosen.
  const decimals = tradeCurrency ? getCurrencyFractionDigits(locale, tradeCurrency).maximumFractionDigits : 2;
  const sideOptions = [
    { value: 'buy', label: t('buy') },
    { value: 'sell', label: t('sell') },
  ];

  // The fields open up in order: the amount needs a portfolio, the settlement currency needs a
  // trade currency with partners. Browser validation is off through noValidate, leaving
  // previewDisabled to gate both the button and onSubmit. The aria-live element stays mounted
  // while the band comes and goes inside it, so that screen readers notice the change.
  return (
    <>
      <FxPortfolioSync
        portfolioId={portfolioId}
        formDispatch={formDispatch}
        journeyDispatch={journeyDispatch}
        onPreselected={onPortfolioPreselected}
      />
      <Tabs ref={tabsRef}>
        <StretchedButtonTabs
          options={sideOptions}
          value={tradeType}
          onChange={(value) =>
            formDispatch({ type: 'TRADE_TYPE_CHANGED', field: 'tradeType', value: value as FxTradeType })
          }
        />
      </Tabs>
      <TradeForm onSubmit={onSubmit} noValidate>
        <div aria-live="polite">
          {showBand ? (
            listsHardBlocks ? (
              <ErrorContainer leading={t('errorHandling.hardBlockLeadingMessage')} additional={hardblocks} />
            ) : (
              <ErrorContainer leading={tFx('generalError')} />
            )
          ) : null}
        </div>
        <Fields>
          <PortfolioButton onClick={() => void navigate(Routes.tradeFxPortfolioSelect.path)}>
            <FxPortfolioButtonContent
              portfolioId={portfolioId}
              enPortfolioId={enPortfolioId}
              settlementCurrency={settlementCurrency}
              tradeCurrency={tradeCurrency}
              tradeType={tradeType}
            />
          </PortfolioButton>
          <Select
            label={t(tradeType)}
            name="tradeCurrency"
            options={tradeCurrencies}
            value={tradeCurrency || null}
            placeholder={tForm('pleaseSelect')}
            loading={currencyListLoading}
            disabled={tradeCurrencies.length === 0}
            onChange={({ value }) =>
              formDispatch({ type: 'FIELD_CHANGED', field: 'tradeCurrency', value: value ?? '' })
            }
          />
          <FormField label={t('amount')}>
            <NumberInput
              name="amount"
              locale={locale}
              decimalPlaces={decimals}
              maxLength={11}
              allowCommaDecimal={isMobileApp}
              autoComplete="off"
              placeholder={t('enterAnAmount')}
              disabled={!portfolioId}
              value={amount}
              onWheel={dropFocus}
              onChange={({ value }) => formDispatch({ type: 'FIELD_CHANGED', field: 'amount', value })}
            />
          </FormField>
          <Select
            label={tradeType === 'buy' ? t('payWith') : t('for')}
            name="settlementCurrency"
            options={settlementCurrencies}
            value={settlementCurrency || null}
            placeholder={tForm('pleaseSelect')}
            disabled={!tradeCurrency || settlementCurrencies.length === 0}
            onChange={({ value }) =>
              formDispatch({ type: 'FIELD_CHANGED', field: 'settlementCurrency', value: value ?? '' })
            }
          />
          <FxValueDateField
            tradeDates={dates}
            tradeDatesLoading={datesLoading}
            tradeDatesError={tradeDates.isError}
            formDispatch={formDispatch}
            formState={formState}
          />
        </Fields>
        <PreviewButtonWrapper>
          <Hr />
          <FxOrderSummaryLine
            showDetails={!previewDisabled}
            tradeType={tradeType}
            tradeCurrency={tradeCurrency}
            amount={amount}
            settlementCurrency={settlementCurrency}
          />
          <NextButton
            ref={submitRef}
            tradeType={tradeType}
            icon="arrowRight"
            isLoading={submissionStatus === 'SAVING'}
            disabled={previewDisabled}
          >
            {t('previewTrade')}
          </NextButton>
        </PreviewButtonWrapper>
      </TradeForm>
    </>
  );
}
