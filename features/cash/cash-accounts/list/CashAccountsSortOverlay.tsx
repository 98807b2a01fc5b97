/*
 * Shows the sort choices as one radio group and keeps the user's pick as a draft until it is
 * applied. The draft starts from the applied sort, changes with each radio or label click, and
 * leaves through onApply only. The parent owns the applied sort and whether the overlay is
 * mounted. The options and the default come from cashAccountSorts, so values and labels are
 * defined there.
 */
import styled from '@emotion/styled';
import { Label, Radio, toRem } from '@ov/ui';
import { useId, useState } from 'react';
import { ZELOverlay } from '../../../../components/overlays/ZELOverlay';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { ButtonWrapper } from '../../../../domain/filters';
import {
  cashAccountSortOptions,
  DEFAULT_CASH_ACCOUNT_SORT,
  type CashAccountSortOption,
  type CashAccountSortValue,
} from './cashAccountSorts';

export interface CashAccountsSortOverlayProps {
  currency: string | undefined;
  appliedSort: CashAccountSortValue | undefined;
  onApply: (sort: CashAccountSortValue) => void;
  onClose: () => void;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
  width: 100%;
  margin-top: ${toRem(16)};
  label {
    cursor: pointer;
  }
`;

const Buttons = styled.div`
  display: flex;
  flex-wrap: wrap;
  margin-top: ${toRem(32)};
`;

/** The label's id: the option value with blanks as hyphens, then "-radio". */
export function sortOptionLabelId(value: string): string {
  // A blank would split the id in two, because aria-labelledby reads its value as a
  // blank-separated list. "a b" gives "a-b-radio", and "portfolioId" gives "portfolioId-radio".
  return `${value.replaceAll(' ', '-')}-radio`;
}

function SortOptionRow({
  option,
  name,
  checked,
  onSelect,
}: {
  option: CashAccountSortOption;
  name: string;
  checked: boolean;
  /**
   * Both the radio's change and the label's click call this, so one click may run it twice. It
   * must stay harmless to repeat, as setting a fixed value is.
   */
  onSelect: () => void;
}) {
  const labelId = sortOptionLabelId(option.value);
  const inputId = `${name}-${option.value}`;
  return (
    <Row>
      <Radio id={inputId} name={name} checked={checked} onChange={onSelect} aria-labelledby={labelId} />
      <Label id={labelId} htmlFor={inputId} onClick={onSelect}>
        {option.label}
      </Label>
    </Row>
  );
}

/**
 * The card list's sort choice: the applied order is pre-selected (else
 * "Portfolio number"); Apply applies and closes, Reset selects "Portfolio
 * number" again without applying, closing otherwise changes nothing.
 */
export function CashAccountsSortOverlay({ currency, appliedSort, onApply, onClose }: CashAccountsSortOverlayProps) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent.sort');
  // The applied sort is read on mount only; a later change of the prop does not move the
  // selection. An undefined sort starts at 'portfolioId'.
  const [selected, setSelected] = useState<CashAccountSortValue>(appliedSort ?? DEFAULT_CASH_ACCOUNT_SORT);
  // The shared name makes the radios exclude each other, and its per-instance value keeps the
  // group apart from others on the page.
  const name = useId();
  // The currency changes only the two balance labels, such as "Cash balance (SGD): Descending",
  // not the option values.
  const options = cashAccountSortOptions(currency);
  return (
    <ZELOverlay show title={t('title')} onClose={onClose}>
      <div role="radiogroup" aria-label={t('title')}>
        {options.map((option) => (
          <SortOptionRow
            key={option.value}
            option={option}
            name={name}
            checked={selected === option.value}
            onSelect={() => setSelected(option.value)}
          />
        ))}
      </div>
      <Buttons>
        <ButtonWrapper
          type="button"
          variant="primary"
          size="medium"
          icon={false}
          onClick={() => {
            onApply(selected);
            onClose();
          }}
        >
          {t('apply')}
        </ButtonWrapper>
        <ButtonWrapper
          type="button"
          variant="secondary"
          size="medium"
          icon={false}
          onClick={() => setSelected(DEFAULT_CASH_ACCOUNT_SORT)}
        >
          {t('reset')}
        </ButtonWrapper>
      </Buttons>
    </ZELOverlay>
  );
}
