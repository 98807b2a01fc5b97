import styled from '@emotion/styled';
import { Button, colors, Icon, Input, mediaTabletAndUp, toRem } from '@ov/ui';
import { useState, type KeyboardEvent } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { initialEDocumentsSearchCondition, useEDocumentsFilter } from '../api';
import { EDocumentsTab } from './EDocumentsTab';
import { shownTransactionId, toSearchedTransactionId } from './transactionReferenceSearchText';

export interface TransactionReferenceSearchProps {
  activeEdocsTab: EDocumentsTab;
}

const Box = styled.div`
  position: relative;
  width: 100%;
  ${mediaTabletAndUp()} {
    width: ${toRem(272)};
  }
`;

const Field = styled(Input)`
  width: 100%;
  padding-right: ${toRem(40)};
`;

const End = styled.div`
  position: absolute;
  top: 0;
  right: ${toRem(4)};
  bottom: 0;
  display: flex;
  align-items: center;
  color: ${colors.gray6};
`;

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
  if (shownApplied !== applied) {
    setShownApplied(applied);
    setText(applied);
  }
  const placeholder = activeEdocsTab === EDocumentsTab.Library ? t('txnref') : '';

  const clear = () => {
    setText('');
    setSearchCondition(initialEDocumentsSearchCondition());
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    window.scrollTo(0, 0);
    if (event.key === 'Enter') {
      const txnId = toSearchedTransactionId(text);
      if (txnId !== undefined) setSearchCondition({ ...initialEDocumentsSearchCondition(), txnId });
      event.currentTarget.blur();
    } else if ((event.key === 'Backspace' || event.key === 'Delete') && text.length === 1) {
      event.preventDefault();
      clear();
    }
  };

  return (
    <Box>
      <Field
        variant="minimal"
        type="text"
        value={text}
        placeholder={placeholder}
        aria-label={t('txnref')}
        autoComplete="off"
        onChange={(event) => {
          const next = event.target.value.trim();
          if (next === '') clear();
          else setText(next);
        }}
        onKeyDown={onKeyDown}
      />
      <End>
        {text === '' ? (
          <Icon name="search" width={toRem(20)} height={toRem(20)} color="gray6" />
        ) : (
          <Button
            variant="tertiary"
            size="small"
            icon="close"
            aria-label={tCommon('clear')}
            data-testid="clear-txn-id"
            onClick={clear}
          />
        )}
      </End>
    </Box>
  );
}
