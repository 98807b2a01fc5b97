/*
 * Shows a bell button for one listing and, when pressed, an overlay with a form that saves a
 * target price. The button reads the user's alerts without suspending, takes its icon and label
 * from them and hands the same list to the form. The form picks the listing's absolute price alert
 * as its starting value and saves through `useSavePriceTarget`, which also invalidates the alert
 * queries, so the bell follows the reloaded list. Closing the overlay unmounts the form, so
 * unsaved input is dropped and the next opening starts from the alerts held then.
 */
import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { Suspense, useState, type FormEvent } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { InlineMessage } from '../../../components/feedback/InlineMessage';
import { Form } from '../../../components/form/Form';
import { NumberInput } from '../../../components/form/NumberInput';
import { SaveButton } from '../../../components/form/SaveButton';
import type { SaveStatus } from '../../../components/form/SaveStatus';
import { SaveStatusMessage } from '../../../components/form/SaveStatusMessage';
import { ToastContainer } from '../../../components/overlays/ToastContainer';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { RingSpinner } from '../../../components/spinner/RingSpinner';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { isNumeric } from '../../../core/format/isNumeric';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useIsClientView } from '../../../core/session/useIsClientView';
import { useSession } from '../../../core/session/useSession';
import { useInstrumentQuote } from '../quotes/useInstrumentQuote';
import {
  ActionButton,
  ActionContent,
  NotificationSetIcon,
  SetNotificationIcon,
} from '../watchlist/instrumentActionStyles';
import {
  findAlert,
  hasAnyAlert,
  useInstrumentAlertsNoSuspense,
  useSavePriceTarget,
  type InstrumentAlert,
} from './instrumentAlerts';

export interface SetNotificationButtonProps {
  listingKey: string;
  /**
   * Used only for the analytics event of a press.
   */
  instrumentName: string;
}

const Field = styled.label`
  display: block;
  margin: 12px 0;
`;

const Description = styled.span`
  display: block;
  margin-bottom: 8px;
  color: ${colors.gray6};
`;

const FieldError = styled.span`
  display: block;
  margin-top: 4px;
  color: ${colors.trendsRed};
`;

interface EditorProps {
  listingKey: string;
  alerts: readonly InstrumentAlert[];
  onClose: () => void;
}

/** The price-target editor of one listing: the target price in the quote's currency, saved and closed. */
function PriceTargetEditor({ listingKey, alerts, onClose }: EditorProps) {
  const { t } = usePrefixedTranslation('settings', 'instruments');
  const { t: edit } = usePrefixedTranslation('settings', 'instruments.edit');
  const [{ locale = 'en-US' }] = useSession();
  const isClientView = useIsClientView();
  const { data: quote } = useInstrumentQuote(listingKey);
  // Only an absolute price alert is edited here. A percentage or recommendation alert on the
  // listing still makes the bell read as set, but leaves this field empty.
  const existing = findAlert(alerts, listingKey, 'PRICE', 'ABSOLUTE');
  const initial = existing?.price?.value === undefined ? '' : String(existing.price.value);
  // `initial` seeds the field on the first render only, so a reload of the alerts while the editor
  // is open does not overwrite what the user typed.
  const [value, setValue] = useState(initial);
  // Holds back the missing-value message until the field has lost focus once, so a fresh empty
  // form opens without an error.
  const [touched, setTouched] = useState(false);
  const [status, setStatus] = useState<SaveStatus>('INITIAL');
  const save = useSavePriceTarget();
  // An empty field fails too, as `Number('')` is 0; "0" and "-5" are refused, "0.5" passes.
  const valid = isNumeric(value) && Number(value) > 0;

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (!valid) return;
    setStatus('SAVING');
    try {
      // The last price decides the alert's direction: with a last price of 100, a target of 120 is
      // saved as "UPPER" and 90 as "LOWER". An equal price or a missing quote also gives "LOWER".
      // Passing `existing` sends its `alertId` along.
      await save(listingKey, Number(value), quote?.lastPrice, existing);
      setStatus('SAVED');
      onClose();
    } catch {
      // The editor stays open with the typed value, so the user can submit again.
      setStatus('ERROR');
    }
  };

  return (
    <Form onSubmit={(event) => void submit(event)} noValidate>
      <Field>
        <strong>{t('priceTargetLabel')}</strong>
        <Description>{edit('priceTargetDesc')}</Description>
        <NumberInput
          name="priceTargetInput"
          locale={locale}
          decimalPlaces={4}
          value={value}
          aria-label={edit('priceTargetDesc')}
          onChange={(change) => {
            setValue(change.value);
            // Clears the outcome of an earlier attempt as soon as the value changes.
            setStatus('INITIAL');
          }}
          onBlur={() => setTouched(true)}
        />
        {quote?.currency ? <Description>{quote.currency}</Description> : null}
        {touched && value === '' ? <FieldError role="alert">{edit('priceTargetValueMissing')}</FieldError> : null}
      </Field>
      <SaveStatusMessage saveStatus={status} t={edit} />
      <SaveButton
        saveStatus={status}
        saveTranslationKey="saveAndCloseBtn"
        disabled={isClientView || !valid || value === initial}
      />
    </Form>
  );
}

/**
 * The bell beside the watchlist button: "Notification set" when the user has
 * any alert on the listing, and a press opens the price-target editor. A
 * failed read of the alerts closes the editor and says so in a toast.
 */
export function SetNotificationButton({ listingKey, instrumentName }: SetNotificationButtonProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'detailsSection.instrumentNotification');
  const { t: edit } = usePrefixedTranslation('settings', 'instruments.edit');
  const alerts = useInstrumentAlertsNoSuspense();
  const [open, setOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  const isSet = alerts.data !== undefined && hasAnyAlert(alerts.data, listingKey);
  // `open` can be true before the alerts have arrived: the press is remembered, the button stays
  // disabled, and the editor appears once there is data.
  const showEditor = open && alerts.data !== undefined && !alerts.isError;
  // State is set during rendering, which React answers by rendering again at once. Clearing `open`
  // makes the condition false, so this cannot loop; `failed` is kept apart so that the toast
  // outlasts the closed editor until it is dismissed.
  if (open && alerts.isError) {
    setOpen(false);
    setFailed(true);
  }
  return (
    <>
      {failed ? (
        <ToastContainer>
          <InlineMessage type="error" title={t('errorTitle')} onDismiss={() => setFailed(false)}>
            {t('instrumentNotificationApiError')}
          </InlineMessage>
        </ToastContainer>
      ) : null}
      <ActionButton
        type="button"
        disabled={open}
        onClick={() => {
          trackEvent(AnalyticsEventName.OPEN, {
            eventCategory: 'Overlay',
            eventLabel: 'Set notification',
            product: { id: listingKey, name: instrumentName },
          });
          setOpen(true);
        }}
        data-testid="set-notification-button"
      >
        <ActionContent
          icon={isSet ? <NotificationSetIcon disabled={open} /> : <SetNotificationIcon disabled={open} />}
          label={t(isSet ? 'notificationSet' : 'setNotification')}
        />
      </ActionButton>
      {showEditor ? (
        <ZELOverlay show title={edit('modalTitle')} onClose={() => setOpen(false)}>
          <SectionErrorBoundary inSection>
            <Suspense fallback={<RingSpinner />}>
              <PriceTargetEditor listingKey={listingKey} alerts={alerts.data ?? []} onClose={() => setOpen(false)} />
            </Suspense>
          </SectionErrorBoundary>
        </ZELOverlay>
      ) : null}
    </>
  );
}
