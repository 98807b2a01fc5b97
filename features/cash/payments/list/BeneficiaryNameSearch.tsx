/*
 * Keeps two values apart: the text being typed, held here, and the applied name, held in the
 * shared payments filter. Typing changes only the text until Enter hands a term to the filter,
 * while emptying the field takes the name out of the filter at once. A change of the applied name
 * flows back into the text.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { useId, useState, type KeyboardEvent } from 'react';
import { MinimalSearchField } from '../../../../components/form/MinimalSearchField';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { usePaymentsFilter } from '../shared/PaymentsFilterContext';
import { isSearchTooLong, SEARCH_MAX_LENGTH, searchTermOnEnter } from './searchTerm';

const Refusal = styled.p`
  margin: ${toRem(4)} 0 0;
  font-size: ${toRem(14)};
  color: ${colors.trendsRed};
`;

/**
 * The search of payments by beneficiary name; Enter applies it, clearing the
 * field removes it. A text longer than the service takes stays in the field,
 * is not searched with, and the field says why.
 */
export function BeneficiaryNameSearch() {
  const { t } = usePrefixedTranslation('payments', 'filter');
  const { t: tCommon } = usePrefixedTranslation('payments', 'common');
  const { searchCondition, setSearchCondition } = usePaymentsFilter();
  const applied = searchCondition.beneficiaryName;
  const [text, setText] = useState(applied ?? '');
  const [shownApplied, setShownApplied] = useState(applied);
  const refusalId = useId();
  const tooLong = isSearchTooLong(text);
  // Runs during render, so the field never shows a stale name. Recording the new value first is
  // what ends the repeat: the next render finds both equal. If the filter drops "Rossi" elsewhere,
  // the field empties too.
  if (shownApplied !== applied) {
    setShownApplied(applied);
    setText(applied ?? '');
  }

  const clear = () => {
    setText('');
    setSearchCondition({ beneficiaryName: undefined });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    window.scrollTo(0, 0);
    if (event.key === 'Enter') {
      const term = searchTermOnEnter(text);
      // Without a term the filter stays as it was.
      if (term !== undefined) setSearchCondition({ beneficiaryName: term });
      event.currentTarget.blur();
    } else if ((event.key === 'Delete' || event.key === 'Backspace') && text.length === 1) {
      // The key is handled here in full, so the browser must not edit the field as well.
      event.preventDefault();
      clear();
    }
  };

  return (
    <>
      <MinimalSearchField
        value={text}
        placeholder={t('beneficiaryNamePlaceholder')}
        label={t('beneficiaryNamePlaceholder')}
        clearLabel={tCommon('clearSearchLabel')}
        tabletWidth={288}
        onChange={(event) => {
          const next = event.target.value.trim();
          setText(next);
          // Covers emptying several characters at once, such as cutting the whole text, which the
          // key handler does not catch.
          if (next === '') setSearchCondition({ beneficiaryName: undefined });
        }}
        onKeyDown={onKeyDown}
        onClear={clear}
        refusalId={tooLong ? refusalId : undefined}
      />
      {tooLong ? (
        <Refusal id={refusalId} role="alert">
          {t('searchTooLong', { max: SEARCH_MAX_LENGTH })}
        </Refusal>
      ) : null}
    </>
  );
}
