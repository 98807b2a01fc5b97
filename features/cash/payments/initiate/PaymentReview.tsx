/*
 * Shows a read-only summary of the validated payment and offers to confirm or modify it. Account,
 * amount and reason come from the shared form context, while the execution date comes in as a prop
 * from the bank's validation answer, so it need not equal the day picked in the form. Nothing is
 * sent from here: both buttons call back to the parent flow, which owns the submit state and the
 * navigation.
 */
import styled from '@emotion/styled';
import { Button, colors, toRem } from '@ov/ui';
import { FormField } from '../../../../components/form/FormField';
import { ZELText } from '../../../../components/text/ZELText';
import { ZELTextBlock } from '../../../../components/text/ZELTextBlock';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { CurrencyAmountText } from '../../transactions/cells/CurrencyAmountText';
import { AccountDetails } from '../shared/AccountDetails';
import { AccountSelectButton } from '../shared/AccountSelectButton';
import { useInitiatePaymentContext } from '../shared/InitiatePaymentContext';
import { PaymentDate } from '../shared/PaymentDate';
import { BeneficiarySelectButton } from './BeneficiarySelectButton';

export interface PaymentReviewProps {
  /**
   * The parent drops the validation answer before it returns to the form; if a success answer were
   * still held, the form's effect would lead straight back to this page.
   */
  onModify: () => void;
  /**
   * The parent starts the submit without awaiting it and moves on at once, so loading and errors
   * appear on the waiting screen.
   */
  onConfirmPaymentClick: () => void;
  /** The day the bank will process the payment, as the validation gave it. */
  creditValueDate?: string;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(20)};
  padding: ${toRem(16)};
`;

/**
 * The labels take their natural width and the values the rest; `overflow-wrap: anywhere` lets a
 * long reason without spaces break inside its column instead of widening the page.
 */
const Details = styled.dl`
  display: grid;
  grid-template-columns: auto 1fr;
  column-gap: ${toRem(16)};
  row-gap: ${toRem(8)};
  margin: ${toRem(8)} 0 0;
  dd {
    margin: 0;
    overflow-wrap: anywhere;
  }
`;

/**
 * The negative side margin cancels the 16 of padding in `Column`, so the background spans the full
 * width, and the padding here lines the text up again.
 */
const Note = styled.div`
  margin: 0 -${toRem(16)};
  padding: ${toRem(16)};
  background-color: ${colors.gray1};
`;

const Actions = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  & > button {
    width: 100%;
    justify-content: center;
  }
`;

/** The payment as it will be sent, with the bank's execution date, before the user confirms it. */
export function PaymentReview({ onModify, onConfirmPaymentClick, creditValueDate }: PaymentReviewProps) {
  const { t } = usePrefixedTranslation('payments', 'initiate');
  const { t: tCommon } = usePrefixedTranslation('payments', 'common');
  const { formData } = useInitiatePaymentContext();
  // `creditAccount` is the account paid from, and its currency labels the amount. The amount is
  // nullable in the form data, hence the fallback to 0 below, though the form validates only with
  // a non-null amount.
  const { creditAccount, amount, reason } = formData;
  return (
    <Column>
      <FormField label={tCommon('from')} useLabelComponent={false}>
        <AccountSelectButton defaultLabel={t('selectAccount')} readonly>
          {creditAccount ? <AccountDetails accountDetails={creditAccount} /> : undefined}
        </AccountSelectButton>
      </FormField>
      <FormField label={tCommon('to')} useLabelComponent={false}>
        <BeneficiarySelectButton readonly />
      </FormField>
      <section>
        <ZELTextBlock bold>{t('paymentDetails')}</ZELTextBlock>
        <Details>
          <dt>
            <ZELText bold>{t('reviewAmount')}</ZELText>
          </dt>
          <dd>
            <CurrencyAmountText currency={creditAccount?.nominalCCY} amount={amount ?? 0} />
          </dd>
          {creditValueDate ? (
            <>
              <dt>
                <ZELText bold>{t('executionDate')}</ZELText>
              </dt>
              <dd>
                <PaymentDate date={creditValueDate} />
              </dd>
            </>
          ) : null}
          {reason ? (
            <>
              <dt>
                <ZELText bold>{t('reasonForPayment')}</ZELText>
              </dt>
              <dd>
                <ZELText whiteSpace="pre-wrap">{reason}</ZELText>
              </dd>
            </>
          ) : null}
        </Details>
      </section>
      <Note>
        <ZELTextBlock bold>{t('reviewDisclaimerTitle')}</ZELTextBlock>
        <ZELTextBlock>{t('reviewDisclaimerBody')}</ZELTextBlock>
      </Note>
      <Actions>
        <Button type="button" variant="primary" size="small" onClick={onConfirmPaymentClick}>
          {t('confirmPayment')}
        </Button>
        <Button type="button" variant="secondary" size="small" icon={false} onClick={onModify}>
          {t('modifyPayment')}
        </Button>
      </Actions>
    </Column>
  );
}
