import styled from '@emotion/styled';
import { colors, TextArea, toRem } from '@ov/ui';
import { useEffect, useId, useMemo, useState, type FormEvent, type WheelEvent } from 'react';
import { DatePicker } from '../../../../components/datePicker/DatePicker';
import { FormField } from '../../../../components/form/FormField';
import type { NumberRefusal } from '../../../../components/form/isAcceptedNumberText';
import { NumberInput } from '../../../../components/form/NumberInput';
import { NumberRefusalMessage } from '../../../../components/form/NumberRefusalMessage';
import { Submit } from '../../../../components/form/Submit';
import { ZELText } from '../../../../components/text/ZELText';
import { isIOS } from '../../../../core/config/buildFlags';
import { ZELError } from '../../../../core/errors/ZELError';
import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { getCurrencyFractionDigits } from '../../../../core/format/getCurrencyFractionDigits';
import { Locale } from '../../../../core/i18n/Locale';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { useSession } from '../../../../core/session/useSession';
import { ErrorContainer } from '../../../trade';
import { AccountDetails } from '../shared/AccountDetails';
import { AccountSelectButton } from '../shared/AccountSelectButton';
import { useInitiatePaymentContext, useSetPaymentFormField } from '../shared/InitiatePaymentContext';
import { paymentPaths } from '../shared/paymentPaths';
import type { PaymentFieldError, PaymentValidateResponse } from '../shared/PaymentTypes';
import { usePaymentErrorTexts } from '../errors/usePaymentErrorTexts';
import { BeneficiarySelectButton } from './BeneficiarySelectButton';
import { LabelWithTooltip } from './LabelWithTooltip';
import { bankToday } from '../shared/bankToday';
import {
  amountFromText,
  executionDateDisabledDays,
  isPaymentFormValid,
  REASON_MAX_LENGTH,
  reasonFromText,
  reasonRefusal,
  sentReasonLength,
} from './paymentFormRules';

export interface PaymentDetailsFormProps {
  /** A validation or confirmation request is running. */
  isLoading: boolean;
  errors: readonly PaymentFieldError[];
  validatePayment: () => Promise<void>;
  validateResponse: PaymentValidateResponse | undefined;
}

/** The most characters of the amount field. */
export const AMOUNT_MAX_LENGTH = 11;

const Form = styled.form`
  display: flex;
  flex-direction: column;
  gap: ${toRem(20)};
  padding: ${toRem(16)};
`;

const AmountRow = styled.div`
  display: flex;
  align-items: stretch;
  & > input {
    flex: 1 1 auto;
    min-width: 0;
  }
`;

const CurrencyBox = styled.div`
  display: flex;
  align-items: center;
  flex: none;
  padding: 0 ${toRem(12)};
  border: 1px solid ${colors.gray4};
  border-right: none;
  background-color: ${colors.gray1};
  pointer-events: none;
`;

const invalidAfterTouchCss = (invalid: boolean) =>
  invalid
    ? `
  &, &:focus {
    border-color: ${colors.trendsRed};
  }
`
    : '';

const AmountInput = styled(NumberInput, { shouldForwardProp: (prop) => prop !== 'showInvalid' })<{
  showInvalid: boolean;
}>`
  ${({ showInvalid }) => invalidAfterTouchCss(showInvalid)}
`;

const ReasonArea = styled(TextArea, { shouldForwardProp: (prop) => prop !== 'showInvalid' })<{ showInvalid: boolean }>`
  min-height: ${toRem(96)};
  ${({ showInvalid }) => invalidAfterTouchCss(showInvalid)}
`;

const Hint = styled(ZELText)`
  margin-top: ${toRem(4)};
`;

const ReviewButton = styled(Submit)`
  width: 100%;
`;

function sessionLocale(locale: string | undefined): Locale {
  return Object.values(Locale).includes(locale as Locale) ? (locale as Locale) : Locale.en_US;
}

function amountText(amount: number | null): string {
  return amount === null ? '' : String(amount);
}

/**
 * The payment form: from, to, and once a beneficiary is chosen the amount,
 * execution date and reason, then "Review payment", which validates the
 * payment with the bank. A validate answer of success leads to the review.
 */
export function PaymentDetailsForm({ isLoading, errors, validatePayment, validateResponse }: PaymentDetailsFormProps) {
  const { t } = usePrefixedTranslation('payments', 'initiate');
  const { t: tCommonPayments } = usePrefixedTranslation('payments', 'common');
  const { t: tCommon } = usePrefixedTranslation('common', 'common');
  const { t: tErrors } = usePrefixedTranslation('payments', 'initiate.errors');
  const errorTexts = usePaymentErrorTexts(errors);
  const [{ locale }] = useSession();
  const shownLocale = sessionLocale(locale);
  const navigateTo = useNavigateTo();
  const { formData } = useInitiatePaymentContext();
  const setField = useSetPaymentFormField();
  const { creditAccount, debitAccount, ownAccount, newBeneficiary, amount, paymentDate, reason } = formData;
  const currency = creditAccount?.nominalCCY;

  // The amount's text as typed: "0" and a trailing point stay in the field while the amount is null.
  const [typedAmount, setTypedAmount] = useState(() => amountText(amount));
  const [amountTouched, setAmountTouched] = useState(false);
  const [amountRefusal, setAmountRefusal] = useState<NumberRefusal | undefined>(undefined);
  const amountMessageId = useId();
  const [reasonTouched, setReasonTouched] = useState(false);
  const [readonly, setReadonly] = useState(false);
  const disabledDays = useMemo(() => executionDateDisabledDays(bankToday()), []);

  if (validateResponse && typeof validateResponse.transactionStatus !== 'string') {
    throw new ZELError(ErrorMessage.genericFailure);
  }

  useEffect(() => {
    if (validateResponse?.transactionStatus?.toLowerCase() === 'success') navigateTo(paymentPaths.paymentDetails);
  }, [validateResponse, navigateTo]);

  const decimals = currency ? getCurrencyFractionDigits(shownLocale, currency).maximumFractionDigits : 2;
  const amountMissing = amountTouched && !amountRefusal && typedAmount.trim() === '';
  const reasonMissing = reasonTouched && reason === '';
  const reasonRefused = reasonRefusal(reason);
  const reasonBreaksRule = reasonRefused !== undefined;
  const reasonMessageId = useId();
  const amountRefused = errors.some(({ fieldName }) => fieldName === 'amount');
  const hasBeneficiary = !!(debitAccount || ownAccount || newBeneficiary);
  const canReview = isPaymentFormValid(formData) && !isLoading;

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (!canReview) return;
    setReadonly(true);
    void validatePayment().finally(() => setReadonly(false));
  };

  const stopWheel = (event: WheelEvent) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    event.stopPropagation();
  };

  return (
    <Form noValidate onSubmit={submit}>
      <FormField label={tCommonPayments('from')} useLabelComponent={false}>
        <AccountSelectButton
          defaultLabel={t('selectAccount')}
          readonly={readonly}
          navigateRoute={paymentPaths.selectAccount}
        >
          {creditAccount ? <AccountDetails accountDetails={creditAccount} /> : undefined}
        </AccountSelectButton>
      </FormField>
      {creditAccount && (
        <FormField label={tCommonPayments('to')} useLabelComponent={false}>
          <BeneficiarySelectButton readonly={readonly} />
        </FormField>
      )}
      {hasBeneficiary && (
        <>
          {errors.length > 0 && <ErrorContainer leading={t('validationErrors')} additional={errorTexts} />}
          <LabelWithTooltip label={t('enterAnAmount')} tooltip={t('amountDailyLimitTooltip')}>
            <AmountRow onWheel={stopWheel}>
              <CurrencyBox aria-hidden>
                <ZELText>{currency ?? ''}</ZELText>
              </CurrencyBox>
              <AmountInput
                locale={shownLocale}
                decimalPlaces={decimals}
                value={typedAmount}
                placeholder={t('enterAnAmount')}
                name="amount"
                aria-label={tCommon('amount')}
                maxLength={AMOUNT_MAX_LENGTH}
                required
                autoComplete="off"
                aria-invalid={amountRefused || undefined}
                aria-describedby={amountRefusal ? amountMessageId : undefined}
                showRefusal={false}
                showInvalid={amountMissing}
                onBlur={() => setAmountTouched(true)}
                onChange={({ value, refusal }) => {
                  setAmountTouched(true);
                  setAmountRefusal(refusal);
                  setTypedAmount(value);
                  setField('amount', amountFromText(value));
                }}
              />
            </AmountRow>
            {amountRefusal ? (
              <NumberRefusalMessage
                id={amountMessageId}
                refusal={amountRefusal}
                maxLength={AMOUNT_MAX_LENGTH}
                decimalPlaces={decimals}
              />
            ) : null}
            {amountMissing && <Hint color={colors.trendsRed}>{tErrors('mandatoryAmnt')}</Hint>}
          </LabelWithTooltip>
          <LabelWithTooltip label={t('executionDate')} tooltip={t('executionDateTooltip')}>
            <DatePicker
              locale={shownLocale}
              value={paymentDate}
              fieldName={t('executionDate')}
              getAriaLabel={() => t('executionDate')}
              noOverlayEffects={isIOS}
              disabledDays={disabledDays}
              onChange={(picked) => {
                if (picked) setField('paymentDate', picked);
              }}
            />
          </LabelWithTooltip>
          <FormField label={t('reasonForPayment')} useLabelComponent={false}>
            <ReasonArea
              name="reasonForPayment"
              aria-label={t('reasonForPayment')}
              required
              value={reason}
              error={reasonBreaksRule}
              aria-invalid={reasonBreaksRule || undefined}
              aria-describedby={reasonBreaksRule ? reasonMessageId : undefined}
              showInvalid={reasonMissing}
              onBlur={() => setReasonTouched(true)}
              onChange={(event) => {
                setReasonTouched(true);
                setField('reason', reasonFromText(event.target.value));
              }}
            />
            {reasonRefused ? (
              <Hint id={reasonMessageId} role="alert" color={colors.trendsRed}>
                {reasonRefused === 'tooLong'
                  ? t('reasonTooLong', { max: REASON_MAX_LENGTH, length: sentReasonLength(reason) })
                  : t('reasonCharacters')}
              </Hint>
            ) : null}
          </FormField>
        </>
      )}
      <ReviewButton size="small" icon="arrowRight" disabled={!canReview} isLoading={isLoading}>
        {t('reviewPayment')}
      </ReviewButton>
    </Form>
  );
}
