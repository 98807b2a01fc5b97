/*
 * Takes a beneficiary's name and IBAN from two controlled fields and hands them to `onSelect` once
 * both are valid. Each keystroke goes into the flow's context, and the values, errors and state of
 * the button are derived from there on every render, with no state of its own.
 */
import styled from '@emotion/styled';
import { Button, Input, toRem } from '@ov/ui';
import { FormField } from '../../../../components/form/FormField';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useInitiatePaymentContext } from '../shared/InitiatePaymentContext';
import type { BeneficiaryEntry } from '../shared/PaymentTypes';
import { keepsPaymentTextRule } from '../shared/paymentTextPattern';
import { formatIbanEntry, isValidIbanEntry, toStoredIban } from './ibanEntry';

export interface NewBeneficiaryFormProps {
  /**
   * Called from the button alone, which stays disabled until both entries are valid, so the
   * receiver gets a complete entry.
   */
  onSelect: (beneficiary: BeneficiaryEntry) => void;
}

/** The most characters of a typed-in beneficiary's name. */
export const BENEFICIARY_NAME_MAX_LENGTH = 35;

const Fields = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
`;

const ContinueButton = styled(Button)`
  width: 100%;
  justify-content: center;
`;

/**
 * The empty name is refused here on its own, whatever the text rule says about it.
 */
export function isValidBeneficiaryName(name: string): boolean {
  return name !== '' && keepsPaymentTextRule(name);
}

/**
 * A beneficiary typed in by name and IBAN. The entries live in the flow's
 * context, so they show again when the user comes back to this kind.
 */
export function NewBeneficiaryForm({ onSelect }: NewBeneficiaryFormProps) {
  const { t } = usePrefixedTranslation('payments', 'initiate');
  const { t: tCommon } = usePrefixedTranslation('common', 'common');
  const { newBeneficiaryFormData, setNewBeneficiaryFormData } = useInitiatePaymentContext();
  const { beneficiaryName, IBAN } = newBeneficiaryFormData;
  const nameValid = isValidBeneficiaryName(beneficiaryName);
  const ibanValid = isValidIbanEntry(IBAN);
  // An empty field is not marked as an error, so a fresh form shows none, yet it still keeps the
  // button disabled.
  const nameError = beneficiaryName !== '' && !nameValid;
  const ibanError = IBAN !== '' && !ibanValid;

  return (
    <Fields>
      <FormField label={t('beneficiaryName')}>
        <Input
          type="text"
          name="beneficiaryName"
          aria-label={t('beneficiaryName')}
          placeholder={t('beneficiaryNamePlaceholder')}
          required
          maxLength={BENEFICIARY_NAME_MAX_LENGTH}
          autoComplete="off"
          value={beneficiaryName}
          error={nameError}
          aria-invalid={nameError}
          onChange={(event) => {
            const typed = event.target.value;
            // The updater builds on the latest record, so a change to the name keeps the IBAN.
            setNewBeneficiaryFormData((current) => ({ ...current, beneficiaryName: typed }));
          }}
        />
      </FormField>
      <FormField label={t('iban')}>
        <Input
          type="text"
          name="IBAN"
          aria-label={t('iban')}
          placeholder={t('ibanPlaceholder')}
          required
          autoComplete="off"
          autoCapitalize="characters"
          spellCheck={false}
          value={formatIbanEntry(IBAN)}
          error={ibanError}
          aria-invalid={ibanError}
          onChange={(event) => {
            // The context holds the bare IBAN and the field shows it grouped: `it60 x054` is
            // stored as `IT60X054` and shown as `IT60 X054`. Validation and `onSelect` use the
            // stored form.
            const stored = toStoredIban(event.target.value);
            setNewBeneficiaryFormData((current) => ({ ...current, IBAN: stored }));
          }}
        />
      </FormField>
      <ContinueButton
        type="button"
        variant="primary"
        size="small"
        icon={false}
        aria-label={tCommon('continue')}
        disabled={!(nameValid && ibanValid)}
        onClick={() => onSelect({ IBAN, beneficiaryName })}
      >
        {tCommon('continue')}
      </ContinueButton>
    </Fields>
  );
}
