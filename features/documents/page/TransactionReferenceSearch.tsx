/*
 * Holds the typed text locally, while the reference in force lives in the shared filter condition.
 * Typing changes only the local text until Enter encodes it and publishes it. A reference changed
 * elsewhere flows back into the field.
 */
import { useState, type KeyboardEvent } from 'react';
import { MinimalSearchField } from '../../../components/form/MinimalSearchField';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { initialEDocumentsSearchCondition, useEDocumentsFilter } from '../api';
import { EDocumentsTab } from './EDocumentsTab';
import { shownTransactionId, toSearchedTransactionId } from './transactionReferenceSearchText';

export interface TransactionReferenceSearchProps {
  activeEdocsTab: EDocumentsTab;
}

/**
 * The search by transaction reference. Enter searches (at least two
 * characters) and drops every filter; clearing the text drops the search and
 * the filters.
 */
export function TransactionReferenceSearch({ activeEdocsTab }: TransactionReferenceSearchProps) {
  const { t } = usePrefixedTranslation('documents', 'table');
  const { t: tCommon } = usePrefixedTranslation('common', 'common');
  const { searchCondition, setSearchCondition } = useEDocumentsFilter();
  const applied = shownTransactionId(searchCondition.txnId);
  const [text, setText] = useState(applied);
  const [shownApplied, setShownApplied] = useState(applied);
  // Adjusts state during render, so the field never paints an outdated reference; remembering the
  // last applied value stops this from looping. Searching 'ab' makes the applied reference 'AB',
  // and the field then changes to 'AB' too.
  if (shownApplied !== applied) {
    setShownApplied(applied);
    setText(applied);
  }
  const placeholder = activeEdocsTab === EDocumentsTab.Library ? t('txnref') : '';

  const clear = () => {
    // Needed besides the condition: for text typed but never searched, the applied reference is
    // already '', so the sync above would not empty the field.
    setText('');
    setSearchCondition(initialEDocumentsSearchCondition());
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    window.scrollTo(0, 0);
    if (event.key === 'Enter') {
      const txnId = toSearchedTransactionId(text);
      // Undefined means there is nothing to search, and the condition stays as it was. Otherwise
      // 'ft 123/45' is stored as 'FT%20123%2F45'.
      if (txnId !== undefined) setSearchCondition({ ...initialEDocumentsSearchCondition(), txnId });
      event.currentTarget.blur();
    } else if ((event.key === 'Backspace' || event.key === 'Delete') && text.length === 1) {
      // Keeps the browser from deleting the character itself, which would fire onChange and clear
      // a second time.
      event.preventDefault();
      clear();
    }
  };

  return (
    <MinimalSearchField
      value={text}
      placeholder={placeholder}
      label={t('txnref')}
      clearLabel={tCommon('clear')}
      clearTestId="clear-txn-id"
      tabletWidth={272}
      onChange={(event) => {
        const next = event.target.value.trim();
        if (next === '') clear();
        else setText(next);
      }}
      onKeyDown={onKeyDown}
      onClear={clear}
    />
  );
}
