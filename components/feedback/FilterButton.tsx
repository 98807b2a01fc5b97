import { css } from '@emotion/react';
import { Button } from '@ov/ui';
import type { MouseEventHandler } from 'react';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';

export interface FilterButtonProps {
  /** How many filters apply; a number other than 0 is shown and makes the button primary. */
  nbOfAppliedFilters?: number;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  /** "Filter" instead of "Filter/Sort". */
  onlyFilter?: boolean;
  className?: string;
}

const centredLabel = css`
  justify-content: center;
`;

/** The button that opens a list's filters and shows how many apply. */
export function FilterButton({ nbOfAppliedFilters, onClick, onlyFilter = false, className }: FilterButtonProps) {
  const { t } = usePrefixedTranslation('common', 'buttons');
  const applied = typeof nbOfAppliedFilters === 'number' && nbOfAppliedFilters !== 0;
  const caption = t(onlyFilter ? 'filter' : 'filterSort');
  return (
    <Button
      type="button"
      size="small"
      icon="filter"
      leftIcon
      variant={applied ? 'primary' : 'secondary'}
      onClick={onClick}
      className={className}
      css={centredLabel}
    >
      {applied ? `${caption} (${nbOfAppliedFilters})` : caption}
    </Button>
  );
}
