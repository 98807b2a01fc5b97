/*
 * Lets the user tick tags and hands the complete choice to the parent on apply, then asks it to
 * close the overlay. A tag is identified by its url throughout; its text serves only as the label.
 */
import styled from '@emotion/styled';
import { Checkbox, mediaTabletAndUp, toRem } from '@ov/ui';
import { useState } from 'react';
import { trackEvent } from '../../../core/analytics/trackEvent';
import {
  INSIGHTS_PUBLICATIONS_LIST_OF_FILTERS_APPLIED,
  INSIGHTS_PUBLICATIONS_USE_FILTER,
} from '../../../core/analytics/coreEventNames';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { ButtonWrapper } from '../../../domain/filters';
import type { PublicationFacetFilter } from '../publications/publicationRecords';
import { toggleSelection } from './libraryCategories';

export interface PublicationsFilterFormProps {
  filters: readonly PublicationFacetFilter[];
  appliedFilters: readonly string[];
  setOverlayVisible: (visible: boolean) => void;
  /**
   * Receives the whole new list, not a difference. An empty list means no narrowing: searchedTags
   * then falls back to every tag of the category.
   */
  onChange: (filters: string[]) => void;
}

const Options = styled.div`
  display: grid;
  grid-template-columns: 1fr;
  gap: ${toRem(12)} ${toRem(24)};
  padding-bottom: ${toRem(24)};
  ${mediaTabletAndUp()} {
    grid-template-columns: 1fr 1fr;
  }
`;

const Buttons = styled.div`
  display: flex;
  flex-wrap: wrap;
`;

/**
 * The category's tags as checkboxes. The selection is the form's own until
 * "Apply"; it starts from the applied tags each time the overlay opens.
 */
export function PublicationsFilterForm({
  filters,
  appliedFilters,
  setOverlayVisible,
  onChange,
}: PublicationsFilterFormProps) {
  const { t } = usePrefixedTranslation('common', 'buttons');
  // Copied once, at mount, so later changes to appliedFilters do not reach an open form. The
  // parent mounts the form only while the overlay is shown, which is what gives each opening a new
  // copy.
  const [selection, setSelection] = useState<string[]>(() => [...appliedFilters]);
  // Reports the selection even when nothing was changed. The two events carry only their names,
  // not the chosen tags.
  const apply = () => {
    onChange(selection);
    setOverlayVisible(false);
    trackEvent(INSIGHTS_PUBLICATIONS_USE_FILTER);
    trackEvent(INSIGHTS_PUBLICATIONS_LIST_OF_FILTERS_APPLIED);
  };
  // Reset merely empties the form's own selection; the publications keep their old filters until
  // apply is pressed. With two boxes ticked, the button's count reads (2).
  return (
    <div data-testid="PublicationsFilterForm">
      <Options role="group">
        {filters.map((filter) => (
          <Checkbox
            key={filter.url}
            value={filter.url}
            label={filter.tag}
            checked={selection.includes(filter.url)}
            onChange={() => setSelection((current) => toggleSelection(current, filter.url))}
          />
        ))}
      </Options>
      <Buttons>
        <ButtonWrapper type="button" variant="primary" icon={false} onClick={apply}>
          {t('apply')}
        </ButtonWrapper>
        <ButtonWrapper type="button" variant="secondary" icon={false} onClick={() => setSelection([])}>
          {selection.length > 0 ? `${t('reset')} (${selection.length})` : t('reset')}
        </ButtonWrapper>
      </Buttons>
    </div>
  );
}
