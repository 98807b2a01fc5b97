/*
 * Lists saved beneficiaries as radio buttons under a search field that narrows them on each
 * keystroke. The search text is the only state; the rows shown are worked out from it and the
 * given list on every render. A choice goes straight to `onSelect`, and which row is checked comes
 * back in through `selectedBeneficiary`.
 */
import styled from '@emotion/styled';
import { Button, Icon, Input, Radio, toRem } from '@ov/ui';
import { useEffect, useRef, useState } from 'react';
import { NoDataSection } from '../../../../components/errors/NoDataSection';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { BeneficiaryDetails } from '../shared/BeneficiaryDetails';
import type { BeneficiaryEntry, SavedBeneficiary } from '../shared/PaymentTypes';

export interface SavedBeneficiaryListProps {
  beneficiaries: readonly SavedBeneficiary[];
  onSelect: (beneficiary: BeneficiaryEntry) => void;
  /**
   * Matched to a row by IBAN, since the entry handed to `onSelect` carries no `beneficiaryId`.
   */
  selectedBeneficiary?: BeneficiaryEntry | null;
}

const SearchRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
  margin-bottom: ${toRem(16)};
  & > input {
    flex: 1 1 auto;
  }
`;

const SearchIcon = styled(Icon)`
  flex: none;
  margin-right: ${toRem(8)};
`;

/** The saved beneficiaries whose name holds the search text, whatever the case; nameless ones never show. */
export function matchingBeneficiaries(beneficiaries: readonly SavedBeneficiary[], search: string): SavedBeneficiary[] {
  // ` HANS ` becomes `hans` and finds `Hans Muller`. Blank text becomes the empty string, which
  // every name includes, so all named beneficiaries show.
  const term = search.trim().toLowerCase();
  return beneficiaries.filter(
    ({ beneficiaryName }) => !!beneficiaryName && beneficiaryName.toLowerCase().includes(term),
  );
}

/**
 * The bank's list of saved beneficiaries with its search field. Only a
 * beneficiary with both a name and an IBAN can be chosen.
 */
export function SavedBeneficiaryList({
  beneficiaries,
  onSelect,
  selectedBeneficiary = null,
}: SavedBeneficiaryListProps) {
  const { t } = usePrefixedTranslation('payments', 'initiate');
  const { t: tCommon } = usePrefixedTranslation('payments', 'common');
  // The field keeps what is typed (blanks between words included); the search uses it trimmed.
  const [search, setSearch] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list puts the cursor in the search field once, on mounting; later renders
  // don't take the focus away from the rows.
  useEffect(() => field.current?.focus(), []);
  const shown = matchingBeneficiaries(beneficiaries, search);

  return (
    <div>
      <SearchRow>
        <Input
          ref={field}
          variant="minimal"
          type="text"
          value={search}
          placeholder={t('searchBeneficiary')}
          aria-label={t('searchBeneficiary')}
          autoComplete="off"
          onChange={(event) => setSearch(event.target.value)}
        />
        {search.trim() === '' ? (
          <SearchIcon name="search" aria-hidden />
        ) : (
          <Button
            type="button"
            variant="tertiary"
            size="small"
            icon="close"
            aria-label={tCommon('clearSearchLabel')}
            onClick={() => {
              // Emptying the text replaces this button with the search icon. The focus moves to
              // the field, as it would otherwise be lost with the button.
              setSearch('');
              field.current?.focus();
            }}
          />
        )}
      </SearchRow>
      {shown.length === 0 ? (
        <NoDataSection fullWidth>
          <ZELText bold>{t('noResults')}</ZELText>
        </NoDataSection>
      ) : (
        <Radio.Group direction="column" spacing="touch" aria-label={t('selectBeneficiary')}>
          {shown.map((beneficiary) => (
            <Radio
              key={beneficiary.beneficiaryId}
              name="savedBeneficiary"
              value={beneficiary.beneficiaryId}
              checked={!!selectedBeneficiary && beneficiary.IBAN === selectedBeneficiary.IBAN}
              label={
                <BeneficiaryDetails
                  details={{ IBAN: beneficiary.IBAN ?? '', beneficiaryName: beneficiary.beneficiaryName ?? '' }}
                />
              }
              onChange={() => {
                // Name and IBAN are optional on a saved beneficiary. A row without an IBAN is
                // still listed, but picking it does nothing. Only these two values are passed on,
                // not the whole record.
                const { IBAN, beneficiaryName } = beneficiary;
                if (IBAN && beneficiaryName) onSelect({ IBAN, beneficiaryName });
              }}
            />
          ))}
        </Radio.Group>
      )}
    </div>
  );
}
