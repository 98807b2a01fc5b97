/*
 * Collects a mobile number with its country and sub-type and asks for it to be verified. The
 * country is held as a whole entry of the country list, while the select works with text labels
 * that are mapped back to entries. Changing the country empties the number, so the two belong
 * together when they are sent. The outcome either sets state that the form turns into a message or
 * reports the transaction and the values to the parent.
 */
import styled from '@emotion/styled';
import { Input, toRem } from '@ov/ui';
import { useId, useRef, useState } from 'react';
import { VisuallyHidden } from '../../../../components/feedback/VisuallyHidden';
import { Select } from '../../../../components/select/Select';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { Country } from '../Country';
import { useCountries } from '../useCountries';
import { nextMobileNumber } from './addContactRules';
import { ContactStepForm } from './ContactStepForm';
import { createVerifyContactSubmit, type VerifyContactFailure } from './createVerifyContactSubmit';
import { CountryInfoTooltip } from './CountryInfoTooltip';
import type { Step1Props } from './Step1Parts';
import type { AddSubType } from './SubTypeRadios';

export interface AddMobileStepProps extends Step1Props {
  /**
   * Both codes must match the same list entry for a country to be preselected; an empty dial code
   * starts the step with none chosen.
   */
  initialDialCode: string;
  initialIsoCode: string;
}

const CountryRow = styled.div`
  display: flex;
  align-items: flex-end;
  gap: ${toRem(8)};
  margin-bottom: ${toRem(16)};
  > :first-of-type {
    flex: 1;
  }
`;

/** The label of a country in the list: its name and "(+dial code)". */
export function toCountryLabel(country: Country): string {
  // The label is also the key by which the select's choice is found again, so it must be unique in
  // the list: of two equal labels the first entry would win. Singapore with 65 gives "Singapore
  // (+65)".
  return `${country.countryName} (+${country.dialCode})`;
}

/** Step 1 of a mobile number: its sub-type, country and number. */
export function AddMobileStep({
  initialSubType,
  initialContact,
  initialDialCode,
  initialIsoCode,
  privateLimitReached,
  businessLimitReached,
  existingContacts,
  onEdited,
  onReport,
}: AddMobileStepProps) {
  const { t } = usePrefixedTranslation('settings', 'contactDetails.add');
  const countries = useCountries();
  const labelId = useId();
  const [subType, setSubType] = useState<AddSubType>(initialSubType);
  // The initialiser runs once, on mount, so the list must hold the entry by then. The ISO code is
  // compared as well because countries can share a dial code, as the United States and Canada
  // share 1.
  const [country, setCountry] = useState<Country | undefined>(() =>
    initialDialCode
      ? countries.find((entry) => entry.dialCode === initialDialCode && entry.isoCode === initialIsoCode)
      : undefined,
  );
  const [number, setNumber] = useState(initialContact);
  const [duplicate, setDuplicate] = useState(false);
  // Keeps the kind of failure rather than a flag, because 'refused' has its own message and other
  // kinds get the general one.
  const [failure, setFailure] = useState<VerifyContactFailure | null>(null);
  const continueRef = useRef<HTMLButtonElement>(null);
  const atLimit = subType === 'private' ? privateLimitReached : businessLimitReached;

  return (
    <ContactStepForm
      subType={subType}
      onSubTypeChange={(value) => {
        setSubType(value);
        onEdited();
      }}
      kind="wizardMobile"
      duplicate={duplicate}
      atLimit={atLimit}
      failureKey={
        failure ? (failure === 'refused' ? 'wizardMobile.verifyContactError' : 'genericFailureMessage') : undefined
      }
      canContinue={number !== '' && country !== undefined && !atLimit}
      continueRef={continueRef}
      send={async (event) => {
        // Clears the last failure first, so its message doesn't stand while the new attempt runs.
        setFailure(null);
        // The number and the dial code travel separately, for example '81234567' and '65'.
        // Continue needs a country, so the empty fallback mainly satisfies the type.
        await createVerifyContactSubmit({
          eComType: 'PHONE',
          contact: number,
          dialCode: country?.dialCode ?? '',
          existingContacts,
          continueRef,
          onFailure: (kind) => (kind === 'duplicate' ? setDuplicate(true) : setFailure(kind)),
          onSent: (transactionId) =>
            country &&
            onReport({
              transactionId,
              eComSubType: subType,
              country: { dialCode: country.dialCode, isoCode: country.isoCode },
              contact: number,
            }),
        })(event);
      }}
    >
      <CountryRow>
        <div>
          <VisuallyHidden id={labelId}>{t('wizardMobile.countryCode')}</VisuallyHidden>
          <Select
            variant="minimal"
            data-testid="countries-dropdown"
            labelId={labelId}
            placeholder={t('wizardMobile.countryCode')}
            options={countries.map(toCountryLabel)}
            value={country ? toCountryLabel(country) : null}
            onChange={({ value }) => {
              // Turns the chosen label back into its entry. A label without a match leaves no
              // country, which keeps Continue off.
              setCountry(countries.find((entry) => toCountryLabel(entry) === value));
              // A number typed for the previous country is dropped, which also disables Continue
              // until a new one is entered.
              setNumber('');
              onEdited();
            }}
          />
        </div>
        <CountryInfoTooltip />
      </CountryRow>
      <Input
        variant="minimal"
        type="tel"
        inputMode="tel"
        pattern="[0-9]*"
        name="mobile"
        autoComplete="tel-national"
        aria-label={t('mobile')}
        placeholder={t('mobile')}
        value={number}
        onChange={(event: React.ChangeEvent<HTMLInputElement>) => {
          setNumber((current) => nextMobileNumber(current, event.target.value));
          onEdited();
        }}
      />
    </ContactStepForm>
  );
}
