import styled from '@emotion/styled';
import { Checkbox, toRem } from '@ov/ui';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { DisclaimerInfoTrigger } from '../../../../domain/disclaimers';
import { useTrade } from '../../../../domain/trading';
import { useEquityOrderFlow } from '../useEquityOrderFlow';
import { useEquityOrderSetters } from '../useEquityOrderSetters';
import { combinePreset } from './combinePreset';
import { useCombineTextValues } from './useCombineTextValues';

export interface CombineOrderCheckboxProps {
  error?: unknown;
  groupable?: boolean;
  groupId?: string;
  readonly?: boolean;
}

const Row = styled.div`
  display: flex;
  align-items: flex-start;
  gap: ${toRem(4)};
`;

/**
 * The client's choice to combine a day order with the others of its RIC,
 * side and portfolio. When it first shows it presets the choice from the
 * combinable answer (an error counts as no answer); it shows only for an
 * order that can be combined. The info button opens the combined-order
 * disclaimer.
 */
export function CombineOrderCheckbox({ error, groupable, groupId, readonly = false }: CombineOrderCheckboxProps) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { side, grouped } = useTrade().equityOrder;
  const { setOrderGrouped } = useEquityOrderSetters();
  const { goToDisclaimer } = useEquityOrderFlow();
  const values = useCombineTextValues();
  const [checked, setChecked] = useState(grouped ?? false);

  const atFirstShow = useRef({ done: false, grouped, groupable: error ? undefined : groupable });
  useEffect(() => {
    const first = atFirstShow.current;
    if (first.done) return;
    first.done = true;
    const preset = combinePreset(first.grouped, first.groupable);
    if (preset === undefined) return;
    setChecked(preset);
    setOrderGrouped(preset);
  }, [setOrderGrouped]);

  if (error || groupable !== true) return null;

  const buy = side === 'buy';
  const choice = groupId
    ? t(buy ? 'existingCombinedBuy' : 'existingCombinedSell', values)
    : t(buy ? 'canCombineBuy' : 'canCombineSell', values);
  const toggle = (event: ChangeEvent<HTMLInputElement>) => {
    setChecked(event.target.checked);
    setOrderGrouped(event.target.checked);
  };
  return (
    <Row>
      <Checkbox
        name="grouped"
        checked={checked}
        disabled={readonly}
        onChange={toggle}
        textSize="small"
        label={`${choice} ${t('combineOrderMessage')}`}
      />
      <DisclaimerInfoTrigger label={t('combinedBulkedLabel')} onClick={goToDisclaimer} />
    </Row>
  );
}
