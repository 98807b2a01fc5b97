import styled from '@emotion/styled';
import { Button, colors, Icon, Input, mediaTabletAndUp, toRem } from '@ov/ui';
import { useState, type KeyboardEvent } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { usePaymentsFilter } from '../shared/PaymentsFilterContext';
import { searchTermOnEnter } from './searchTerm';

const Box = styled.div`
  position: relative;
  width: 100%;
  ${mediaTabletAndUp()} {
    width: ${toRem(288)};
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

/** The search of payments by beneficiary name; Enter applies it, clearing the field removes it. */
export function BeneficiaryNameSearch() {
  const { t } = usePrefixedTranslation('payments', 'filter');
  const { t: tCommon } = usePrefixedTranslation('payments', 'common');
  const { searchCondition, setSearchCondition } = usePaymentsFilter();
  const applied = searchCondition.beneficiaryName;
  const [text, setText] = useState(applied ?? '');
  const [shownApplied, setShownApplied] = useState(applied);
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
      if (term !== undefined) setSearchCondition({ beneficiaryName: term });
      event.currentTarget.blur();
    } else if ((event.key === 'Delete' || event.key === 'Backspace') && text.length === 1) {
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
        placeholder={t('beneficiaryNamePlaceholder')}
        aria-label={t('beneficiaryNamePlaceholder')}
        autoComplete="off"
        onChange={(event) => {
          const next = event.target.value.trim();
          setText(next);
          if (next === '') setSearchCondition({ beneficiaryName: undefined });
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
            aria-label={tCommon('clearSearchLabel')}
            onClick={clear}
          />
        )}
      </End>
    </Box>
  );
}
