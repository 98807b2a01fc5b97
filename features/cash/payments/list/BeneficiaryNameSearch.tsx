/*
 * Keeps a local draft of the search text beside the applied filter in the shared context. Typing
 * changes only the draft, Enter passes it on, and emptying the field removes the filter at once.
 */
import { useState, type KeyboardEvent } from 'react';
import { MinimalSearchField } from '../../../../components/form/MinimalSearchField';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { usePaymentsFilter } from '../shared/PaymentsFilterContext';
import { searchTermOnEnter } from './searchTerm';

/** The search of payments by beneficiary name; Enter applies it, clearing the field removes it. */
export function BeneficiaryNameSearch() {
  const { t } = usePrefixedTranslation('payments', 'filter');
  const { t: tCommon } = usePrefixedTranslation('payments', 'common');
  const { searchCondition, setSearchCondition } = usePaymentsFilter();
  const applied = searchCondition.beneficiaryName;
  const [text, setText] = useState(applied ?? '');
  const [shownApplied, setShownApplied] = useState(applied);
  // Adopts a filter changed elsewhere, such as by a reset, during render. Recording the new value
  // first makes the condition false on the next pass, so it cannot loop, and an unapplied draft
  // survives unrelated renders.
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
      // An undefined term leaves the current filter as it is.
      if (term !== undefined) setSearchCondition({ beneficiaryName: term });
      event.currentTarget.blur();
    } else if ((event.key === 'Delete' || event.key === 'Backspace') && text.length === 1) {
      // Deleting the last character clears text and filter here, so the browser's own edit is
      // suppressed.
      event.preventDefault();
      clear();
    }
  };

  return (
    <MinimalSearchField
      value={text}
      placeholder={t('beneficiaryNamePlaceholder')}
      label={t('beneficiaryNamePlaceholder')}
      clearLabel={tCommon('clearSearchLabel')}
      tabletWidth={288}
      onChange={(event) => {
        const next = event.target.value.trim();
        setText(next);
        if (next === '') setSearchCondition({ beneficiaryName: undefined });
      }}
      onKeyDown={onKeyDown}
      onClear={clear}
    />
  );
}
