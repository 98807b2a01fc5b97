/*
 * Loads a fresh quote for one instrument and renders a form in which the user's stored alerts are
 * ticked, typed over, saved or deleted. Two copies of the form data drive it: the stored one and
 * the edited one, and the requests are built from the kinds in which they differ. Edits pass
 * through the form rules before they reach the reducer. Save and delete share one path: build
 * requests, post them, reload the alerts, then close on success or stay open with the reloaded
 * state on failure.
 */
import styled from '@emotion/styled';
import { Checkbox, colors, Text, toRem } from '@ov/ui';
import { useId, useReducer, useState, type FormEvent } from 'react';
import { createSaveReducer } from '../../components/form/createSaveReducer';
import { ModalForm } from '../../components/form/ModalForm';
import { SaveButton } from '../../components/form/SaveButton';
import type { SaveState } from '../../components/form/SaveState';
import { SaveStatusMessage } from '../../components/form/SaveStatusMessage';
import { useKeyboardAwarePage } from '../../components/feedback/useKeyboardAwarePage';
import { RichText } from '../../components/safeHtml/RichText';
import { ZELError } from '../../core/errors/ZELError';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useEntitlements } from '../../core/session/useEntitlements';
import { useIsClientView } from '../../core/session/useIsClientView';
import { toListingKeyParam, useAlertQuote } from '.';
import { DeleteConfirmation } from '../preferences';
import { useCmsDisclaimer } from '../disclaimers';
import { MarketDataSource } from '../disclaimers';
import { type MarketDataQuote, firstValue } from '../quotes';
import { useAlertEligibility } from './alertEligibility';
import {
  applyAlertBlur,
  applyAlertChange,
  isAlertSaveDisabled,
  MAX_PRICE_CHANGE_PERCENT,
  type AlertFormChange,
  type AlertFormErrors,
  type AlertValueKind,
} from './alertFormRules';
import { AlertValueInput } from './AlertValueInput';
import {
  changedKinds,
  emptyAlertFormData,
  findAlertOfKind,
  hasCheckedKind,
  toAlertFormData,
  toInstrumentAlert,
  type InstrumentAlert,
  type InstrumentAlertFormData,
} from './instrumentAlerts';
import { InstrumentAlertOverview } from './InstrumentAlertOverview';
import { useInstrumentAlertRequests } from './useInstrumentAlertRequests';

export interface InstrumentAlertEditorProps {
  /** A raw quote of the instrument; its listing key and type are read. */
  quote: MarketDataQuote;
  /** The user's alerts of all instruments. */
  alerts: readonly InstrumentAlert[];
  /**
   * Called only after a save or delete has succeeded; a failure leaves the editor open.
   */
  closeModal: () => void;
}

const ResearchRatingDisclaimer = 'INSTRUMENT_ALERT_RESEARCH_RATING';

const QuoteUnavailableMessage = 'Quotes data could not be retrieved from marketDataQuotes endpoint';

const Section = styled.div`
  margin-top: ${toRem(20)};
`;

const Description = styled(Text)`
  display: block;
  margin-top: ${toRem(4)};
`;

const FieldError = styled(Text)`
  display: block;
  min-height: ${toRem(4)};
  color: ${colors.trendsRed};
`;

const Disclaimer = styled.div`
  margin-top: ${toRem(8)};
  font-size: ${toRem(12)};
  color: ${colors.gray6};
`;

const Actions = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  margin-top: ${toRem(20)};
`;

/** One content-service description, as rich text. */
function AlertDisclaimer({ title }: { title: string }) {
  const disclaimer = useCmsDisclaimer(title);
  return (
    <Disclaimer>
      <RichText html={disclaimer.description ?? ''} />
    </Disclaimer>
  );
}

/**
 * Created once at module level, so that useReducer gets the same function on every render.
 */
const saveReducer = createSaveReducer<InstrumentAlertFormData>();

/**
 * Sets, changes and removes the alerts of one instrument: one request per
 * changed kind, sent together. After every save or delete, whatever its
 * outcome, the alert lists are read again and the form's stored state and
 * alert ids follow the fresh list, so a retry after a partial failure
 * changes what is there instead of creating it twice.
 */
export function InstrumentAlertEditor({
  quote: givenQuote,
  alerts: givenAlerts,
  closeModal,
}: InstrumentAlertEditorProps) {
  const { t } = usePrefixedTranslation('settings', 'instruments');
  const { t: edit } = usePrefixedTranslation('settings', 'instruments.edit');
  const { t: del } = usePrefixedTranslation('settings', 'instruments.delete');
  const isClientView = useIsClientView();
  const { 'feature.4': targetAsNumber } = useEntitlements('feature.4');
  const listingKey = givenQuote.listingKey;
  // Eligibility follows the instrument type of the quote passed in, while prices, currency and
  // recommendation are read from the quote loaded below.
  const { isPriceEligible, isRecommendationEligible } = useAlertEligibility(firstValue(givenQuote.fields.SC_GROUPED));
  const { quote, isError } = useAlertQuote(toListingKeyParam(listingKey), { suspense: true });
  // Throwing here abandons the render before the state hooks below run, so the rest of the
  // component can rely on a quote being present.
  if (isError || !quote) throw new ZELError(QuoteUnavailableMessage);

  // Seeded from the prop once. Later prop changes are not picked up; only a reload after a failed
  // save or delete replaces this list, which supplies the existing alerts for the requests.
  const [alerts, setAlerts] = useState<readonly InstrumentAlert[]>(givenAlerts);
  const [state, dispatch] = useReducer(saveReducer, undefined, (): SaveState<InstrumentAlertFormData> => {
    // The edited data is a deep clone, so the stored and edited copies share no nested objects and
    // a change to one cannot hide a difference from the other.
    const data = toAlertFormData(givenAlerts, listingKey);
    return { saveStatus: 'INITIAL', initialData: data, modifiedData: structuredClone(data) };
  });
  const [errors, setErrors] = useState<AlertFormErrors>({});
  const [showDeleteOverlay, setShowDeleteOverlay] = useState(false);
  const [showDeleteFailure, setShowDeleteFailure] = useState(false);
  const requests = useInstrumentAlertRequests(listingKey);
  const { pageRef, pageOnFocusIn, pageOnFocusOut } = useKeyboardAwarePage();
  // All ids are created here and not in valueSection, because that function runs only for
  // price-eligible instruments and hooks must not be called conditionally.
  const ids = {
    priceTargetDesc: useId(),
    priceTargetError: useId(),
    priceChangeDesc: useId(),
    priceChangeError: useId(),
  };
  const { initialData, modifiedData } = state;
  // Eligibility alone is not enough: the ratings section also needs a recommendation value on the
  // loaded quote.
  const showsRatings = isRecommendationEligible && firstValue(quote.fields.OV_RECOMMENDATION) !== undefined;

  // Passes one edit through the form rules, which return the next data and errors together. An
  // empty result means the edit is refused and nothing changes. Inside this function the parameter
  // hides the translation function that is also called edit.
  const change = (edit: AlertFormChange) => {
    const next = applyAlertChange(modifiedData, errors, edit);
    if (!next) return;
    setErrors(next.errors);
    dispatch({ type: 'CHANGED', payload: next.data });
  };

  /** The stored state follows the fresh list; the form keeps what the user typed. */
  const follow = (fresh: readonly InstrumentAlert[] | undefined, keep: InstrumentAlertFormData) => {
    // Without a fresh list the previous stored state and alerts stay in place.
    if (!fresh) return;
    setAlerts(fresh);
    // The order matters: the first action loads the stored data, and the second puts the user's
    // values back on top of it. Reversed, the typed values would be lost.
    dispatch({ type: 'INITIAL', payload: toAlertFormData(fresh, listingKey) });
    dispatch({ type: 'CHANGED', payload: keep });
  };

  // Builds one request for each kind that differs between the two form states, together with the
  // alert already stored for that kind, if one is found. The quote is a parameter because a save
  // uses a newly fetched one and a delete the one on screen.
  const requestsFor = (from: InstrumentAlertFormData, to: InstrumentAlertFormData, requestQuote: MarketDataQuote) =>
    changedKinds(from, to).map((kind) =>
      toInstrumentAlert(kind, from, to, requestQuote, findAlertOfKind(alerts, listingKey, kind), targetAsNumber),
    );

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // The same rule disables the save button; checking it here as well covers a submit event that
    // arrives by another route.
    if (isAlertSaveDisabled(state, isClientView)) return;
    // Holds the data as it stood at submit, used both to build the requests and to refill the form
    // after a failure.
    const kept = modifiedData;
    dispatch({ type: 'SAVING' });
    // Turns every outcome into true or false. A failed quote fetch ends in the second handler
    // without posting anything, while an error in building or posting the requests ends in the
    // catch.
    const saved = await requests
      .fetchQuote()
      .then(
        (current) => requests.postAlerts(requestsFor(initialData, kept, current)).then(() => true),
        () => false,
      )
      .catch(() => false);
    // Runs after failures too, since some requests may have gone through. Say a target of 12 was
    // stored but a change of 5 was not: the fresh list then carries the target, and a retry has
    // only the change left to send.
    const fresh = await requests.reloadAlerts();
    if (saved) {
      dispatch({ type: 'SAVED' });
      closeModal();
      return;
    }
    follow(fresh, kept);
    // Dispatched last, so that the two actions sent by follow come before the error and not after
    // it.
    dispatch({ type: 'ERROR' });
  };

  const remove = async () => {
    // Deleting is a change from the stored state to the empty form, so unsaved edits play no part
    // in which requests are sent.
    const removed = await requests.postAlerts(requestsFor(initialData, emptyAlertFormData, quote)).then(
      () => true,
      () => false,
    );
    const fresh = await requests.reloadAlerts();
    if (removed) {
      setShowDeleteFailure(false);
      setShowDeleteOverlay(false);
      closeModal();
      return;
    }
    // The overlay is left open here, so the failure appears where the user pressed delete, and the
    // unsaved edits remain in the form.
    follow(fresh, modifiedData);
    setShowDeleteFailure(true);
  };

  // The updater form reads the latest errors, so an error change queued just before the blur is
  // not overwritten.
  const blur = () => setErrors((current) => applyAlertBlur(modifiedData, current));

  // Called as a plain function and not rendered as a component: a component type defined in here
  // would be new on each render, so React would remount the input and the user would lose focus
  // while typing.
  const valueSection = (kind: AlertValueKind) => {
    const isTarget = kind === 'priceTarget';
    const descId = isTarget ? ids.priceTargetDesc : ids.priceChangeDesc;
    const errorId = isTarget ? ids.priceTargetError : ids.priceChangeError;
    // The error is a translation key. Its text is shown whenever it is set, but the input is
    // marked as wrong only while it holds a value.
    const error = errors[kind];
    return (
      <Section>
        <Checkbox
          name={`${kind}Checkbox`}
          label={<strong>{t(isTarget ? 'priceTargetLabel' : 'priceChangeLabel')}</strong>}
          checked={modifiedData[kind].checked}
          disabled={isClientView}
          onChange={(event) => change({ kind, checked: event.target.checked })}
        />
        <Description id={descId}>{edit(isTarget ? 'priceTargetDesc' : 'priceChangeDesc')}</Description>
        <AlertValueInput
          name={isTarget ? 'priceTargetInput' : 'priceChangeInput'}
          value={modifiedData[kind].value}
          onValueChange={(value) => change({ kind, value })}
          onBlur={blur}
          labelledBy={descId}
          errorId={errorId}
          box={isTarget ? { text: firstValue(quote.fields.CUR) ?? '', side: 'left' } : { text: '%', side: 'right' }}
          max={isTarget ? undefined : MAX_PRICE_CHANGE_PERCENT}
          disabled={isClientView}
          hasError={error !== undefined && modifiedData[kind].value !== ''}
        />
        <FieldError id={errorId} size="small" aria-live="polite">
          {error ? edit(error) : null}
        </FieldError>
        <AlertDisclaimer
          title={isTarget ? 'INSTRUMENT_NOTIFICATION_PRICE_CHANGE' : 'INSTRUMENT_NOTIFICATION_PERCENTAGE_CHANGE'}
        />
      </Section>
    );
  };

  // Focus and blur events bubble in React, so one pair of handlers on the wrapper serves every
  // field in the form. The browser's own validation is switched off below, leaving the messages to
  // the form rules.
  return (
    <div ref={pageRef} onFocus={pageOnFocusIn} onBlur={pageOnFocusOut}>
      <ModalForm onSubmit={(event) => void submit(event)} noValidate>
        <InstrumentAlertOverview quote={quote} />
        {isPriceEligible ? (
          <>
            {valueSection('priceTarget')}
            {valueSection('priceChange')}
          </>
        ) : null}
        {showsRatings ? (
          <Section>
            <Checkbox
              name="ratingsChangeCheckbox"
              label={t('ratingsChangeLabel')}
              checked={modifiedData.ratingsChange.checked}
              disabled={isClientView}
              onChange={(event) => change({ kind: 'ratingsChange', checked: event.target.checked })}
            />
            <AlertDisclaimer title={ResearchRatingDisclaimer} />
          </Section>
        ) : null}
        <SaveStatusMessage saveStatus={state.saveStatus} t={edit} />
        <Actions>
          <SaveButton
            saveStatus={state.saveStatus}
            saveTranslationKey="saveAndCloseBtn"
            disabled={isAlertSaveDisabled(state, isClientView)}
          />
          {hasCheckedKind(initialData) ? (
            <DeleteConfirmation
              t={del}
              confirmationText={del('confirmationText')}
              showDeleteOverlay={showDeleteOverlay}
              setShowDeleteOverlay={setShowDeleteOverlay}
              handleDeleteRequest={() => void remove()}
              showDeleteFailure={showDeleteFailure}
              hideFailureMessage={() => setShowDeleteFailure(false)}
              disableDeleteTrigger={isClientView}
            />
          ) : null}
        </Actions>
        <MarketDataSource />
      </ModalForm>
    </div>
  );
}
