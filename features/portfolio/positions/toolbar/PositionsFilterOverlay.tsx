import styled from '@emotion/styled';
import { colors, Heading, toRem } from '@ov/ui';
import { useState } from 'react';
import { ZELOverlay } from '../../../../components/overlays/ZELOverlay';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import {
  ButtonWrapper,
  FilterOptionList,
  selectSortValue,
  toggleFilterValue,
  type FilterGroup,
  type FilterOptions,
  type FilterValue,
} from '../../../../domain/filters';

export interface PositionsFilterOverlayProps {
  /** What "Reset" returns the working copy to. */
  initialFilterOptions: FilterOptions;
  /** What the list applies now; the working copy starts from it. */
  appliedFilterOptions: FilterOptions;
  show: boolean;
  /** Called when the overlay is to close; the host hides it. */
  onClose: () => void;
  /** Stores the working copy as the applied options. */
  onApply: (options: FilterOptions) => void;
}

const FilterSection = styled.div`
  padding-bottom: ${toRem(8)};
  margin-bottom: ${toRem(24)};
  border-bottom: 1px solid ${colors.black};
`;

const SortHeading = styled(Heading.H3)`
  margin: 0 0 ${toRem(16)};
`;

const Buttons = styled.div`
  display: flex;
  flex-wrap: wrap;
  margin-top: ${toRem(32)};
`;

/** How many filter values the working copy holds selected, by its groups' counts. */
export function workingFilterCount(options: FilterOptions): number {
  return options.filters.reduce((sum, group) => sum + (group.count ?? 0), 0);
}

/** One opening of the overlay: its working copy of the options. */
function FilterOverlayContent({
  initialFilterOptions,
  appliedFilterOptions,
  onClose,
  onApply,
}: Omit<PositionsFilterOverlayProps, 'show'>) {
  const { t } = usePrefixedTranslation('portfolio', 'filterOverlay');
  const [working, setWorking] = useState(appliedFilterOptions);
  const count = workingFilterCount(working);
  const apply = () => {
    onApply(working);
    onClose();
  };
  return (
    <>
      <FilterSection>
        <FilterOptionList
          options={working.filters}
          optionType="filter"
          onItemChange={(group: FilterGroup, value: FilterValue) =>
            setWorking((options) => toggleFilterValue(options, group, value))
          }
        />
      </FilterSection>
      <SortHeading>{t('sortHeading')}</SortHeading>
      <FilterOptionList
        options={working.sorts}
        optionType="sort"
        onItemChange={(group: FilterGroup, value: FilterValue) =>
          setWorking((options) => selectSortValue(options, group, value))
        }
      />
      <Buttons>
        <ButtonWrapper type="button" variant="primary" size="medium" icon={false} onClick={apply}>
          {t('applyFilter')}
        </ButtonWrapper>
        <ButtonWrapper
          type="button"
          variant="secondary"
          size="medium"
          icon={false}
          onClick={() => setWorking(initialFilterOptions)}
        >
          {count > 0 ? `${t('resetFilter')} (${count})` : t('resetFilter')}
        </ButtonWrapper>
      </Buttons>
    </>
  );
}

/**
 * The filter-and-sort overlay of the positions list. Each opening works on
 * its own copy of the applied options: Apply stores it and closes, Reset
 * returns it to the initial options without applying or closing, and
 * closing by any other way discards it.
 */
export function PositionsFilterOverlay({ show, onClose, ...content }: PositionsFilterOverlayProps) {
  const { t } = usePrefixedTranslation('portfolio', 'filterOverlay');
  return (
    <ZELOverlay show={show} title={t('heading')} onClose={onClose}>
      {show ? <FilterOverlayContent onClose={onClose} {...content} /> : null}
    </ZELOverlay>
  );
}
