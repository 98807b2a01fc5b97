import styled from '@emotion/styled';
import { Clickable, colors, getFontSizeCss, Icon, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

/** One applied filter value as a chip: its label and how to remove it. */
export interface AppliedFilterChip {
  label: string;
  onRemove: () => void;
}

export interface AppliedFilterChipsProps {
  appliedFilter: readonly AppliedFilterChip[];
  /** Returns the list to its initial options. */
  onClearAll: () => void;
}

const Chips = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${toRem(8)};
`;

const Chip = styled(Clickable)`
  display: inline-flex;
  align-items: center;
  gap: ${toRem(4)};
  padding: ${toRem(4)} ${toRem(8)};
  border: 1px solid ${colors.gray4};
  border-radius: ${toRem(4)};
  ${getFontSizeCss({ size: 'smallest' })};
`;

/**
 * The applied filter values as chips, each removed by its click, then
 * "Clear filters"; nothing while no value is applied.
 */
export function AppliedFilterChips({ appliedFilter, onClearAll }: AppliedFilterChipsProps) {
  const { t } = usePrefixedTranslation('portfolio', 'filterOverlay');
  if (appliedFilter.length === 0) return null;
  return (
    <Chips>
      {appliedFilter.map(({ label, onRemove }) => (
        <Chip key={label} type="button" variant="lightWhite" onClick={onRemove}>
          {label}
          <Icon name="close" width={toRem(16)} height={toRem(16)} aria-hidden="true" />
        </Chip>
      ))}
      <Chip type="button" variant="lightWhite" onClick={onClearAll}>
        <Icon name="close" width={toRem(16)} height={toRem(16)} aria-hidden="true" />
        {t('clearFilters')}
      </Chip>
    </Chips>
  );
}
