/*
 * Draws the button that shows the filter drawer by setting a flag in the shared filter context.
 * The applied condition from the same context decides its look and its spoken label.
 */
import styled from '@emotion/styled';
import { Button, mediaMobileOnly } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { usePaymentsFilter } from '../shared/PaymentsFilterContext';
import { countActiveFilters } from './countActiveFilters';

/**
 * Hidden on phones, where only the icon stays in view; the button's `aria-label` still names it
 * there.
 */
const ButtonText = styled.span`
  ${mediaMobileOnly()} {
    display: none;
  }
`;

/** Opens the filter drawer; highlighted while a filter is applied. */
export function PaymentsFilterButton() {
  const { t } = usePrefixedTranslation('payments', 'filter');
  const { t: tButtons } = usePrefixedTranslation('common', 'buttons');
  const { searchCondition, setFilterVisible } = usePaymentsFilter();
  // A name search does not count as a filter, so searching alone leaves the button in its plain
  // style.
  const active = countActiveFilters(searchCondition) > 0;
  return (
    <Button
      variant={active ? 'primary' : 'tertiary'}
      size="small"
      icon="filter"
      leftIcon
      aria-label={active ? t('buttonLabelHighlighted') : t('buttonLabel')}
      onClick={() => setFilterVisible(true)}
    >
      <ButtonText>{tButtons('filter')}</ButtonText>
    </Button>
  );
}
