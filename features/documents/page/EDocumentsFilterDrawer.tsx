/*
 * Edits a draft of the eDocuments filter in a drawer. Status and categories live in local state
 * and the dates in `useDatePreset`, all seeded from the shared search condition. Changing a field
 * or pressing Reset touches the draft only; Apply writes it back to the context in one call. The
 * selected tab decides just which category boxes are offered.
 */
import styled from '@emotion/styled';
import { Checkbox, CheckboxGroup, Radio, RadioGroup, toRem } from '@ov/ui';
import { useId, useState } from 'react';
import { useDatePreset } from '../../../components/datePicker/useDatePreset';
import { FieldSet } from '../../../components/form/FieldSet';
import { Drawer } from '../../../components/overlays/Drawer';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { FilterDrawerLayout } from '../../../domain/filters';
import { useEDocumentsFilter } from '../api';
import { documentCategoriesOf, type DocumentCategory } from '../table';
import { libraryCategoryChoices, splitCategories, toggleCategory } from './EDocumentCategory';
import { EDocumentsTab } from './EDocumentsTab';

export interface EDocumentsFilterDrawerProps {
  selectedTab: EDocumentsTab;
}

const Group = styled(FieldSet)`
  & > legend {
    padding: 0;
    margin-bottom: ${toRem(8)};
    font-weight: 700;
  }
`;

const DrawerBody = styled.div`
  height: 100%;
`;

/** The category choices of a tab: the library's own, or the exchange categories of the booking centre. */
function useCategoryChoices(selectedTab: EDocumentsTab): readonly DocumentCategory[] {
  // Both hooks run before the tab is checked, so their order holds when the tab changes. Only the
  // library labels are translated here; the exchange choices are used as `documentCategoriesOf`
  // returns them.
  const { t } = usePrefixedTranslation('documents', 'filter');
  const [session] = useSession();
  if (selectedTab === EDocumentsTab.Library) {
    return libraryCategoryChoices.map(({ value, labelKey }) => ({ value, label: t(labelKey) }));
  }
  return documentCategoriesOf(session.displayBU);
}

/**
 * The filter of the eDocuments lists: status, categories and dates. It starts
 * from the filter in force; only Apply changes the lists, and Apply drops a
 * transaction-reference search.
 */
export function EDocumentsFilterDrawer({ selectedTab }: EDocumentsFilterDrawerProps) {
  const { t } = usePrefixedTranslation('documents', 'filter');
  const { searchCondition, setSearchCondition, setFilterVisible } = useEDocumentsFilter();
  // The initial value counts only on the first render, so a later change of the search condition
  // does not overwrite the draft while the drawer stays mounted. An absent status becomes '', the
  // value that checks the "all" radio.
  const [documentStatus, setDocumentStatus] = useState(searchCondition.documentStatus ?? '');
  // "STMT,ADVC" becomes ['STMT', 'ADVC'], while an absent or empty text becomes an empty list with
  // no box ticked.
  const [categories, setCategories] = useState(() => splitCategories(searchCondition.documentCategories));
  const { datePreset, resetDatePreset, DatePresetField } = useDatePreset({
    preset: searchCondition.datePreset,
    fromDate: searchCondition.fromDate,
    toDate: searchCondition.toDate,
  });
  const categoryChoices = useCategoryChoices(selectedTab);
  // Given to both the drawer and the layout, so the two must keep receiving the same id.
  const titleId = useId();
  // Browsers group radios by name; a generated one keeps these two apart from other radios on the
  // page.
  const statusName = useId();

  // Leaves the search condition as it was, so unapplied edits never reach the lists.
  const close = () => {
    setFilterVisible(false);
    trackEvent(AnalyticsEventName.DOCUMENTS_CLICK_ON_FILTER_CLOSE);
  };

  return (
    <Drawer show hideClose titleId={titleId} onClose={close}>
      <DrawerBody>
        <FilterDrawerLayout
          title={t('title')}
          titleId={titleId}
          applyFilterText={t('apply')}
          resetFilterText={t('reset')}
          disableApplyButton={false}
          disableResetButton={false}
          onClose={close}
          onReset={() => {
            // Clears all three parts of the draft and leaves the drawer open; the filter in force
            // stays until Apply is pressed.
            setDocumentStatus('');
            setCategories([]);
            resetDatePreset();
            trackEvent(AnalyticsEventName.DOCUMENTS_CLICK_ON_FILTER_RESET);
          }}
          onApply={() => {
            // Codes are joined in the order they were ticked: ADVC and then STMT gives
            // "ADVC,STMT". An empty list gives '', which the filter button counts as no category,
            // just as it does an empty status. Since `splitCategories` cuts this text at commas
            // when the drawer is next seeded, a code must not contain one.
            setSearchCondition({
              txnId: undefined,
              documentStatus,
              documentCategories: categories.join(','),
              fromDate: datePreset.fromDate,
              toDate: datePreset.toDate,
              datePreset: datePreset.datePreset,
            });
            // Hides the drawer directly instead of through `close`, which would also record a
            // close event for an applied filter.
            setFilterVisible(false);
            trackEvent(AnalyticsEventName.DOCUMENTS_CLICK_ON_FILTER_APPLY);
          }}
        >
          <Group>
            <legend>{t('status')}</legend>
            <RadioGroup direction="column">
              <Radio
                name={statusName}
                value=""
                label={t('all')}
                checked={documentStatus === ''}
                onChange={() => setDocumentStatus('')}
              />
              <Radio
                name={statusName}
                value="unread"
                label={t('unread')}
                checked={documentStatus === 'unread'}
                onChange={() => setDocumentStatus('unread')}
              />
            </RadioGroup>
          </Group>
          <Group>
            <legend>{t('category')}</legend>
            <CheckboxGroup direction="column">
              {categoryChoices.map(({ value, label }) => (
                <Checkbox
                  key={value}
                  value={value}
                  label={label}
                  checked={categories.includes(value)}
                  onChange={() => setCategories((ticked) => toggleCategory(ticked, value))}
                />
              ))}
            </CheckboxGroup>
          </Group>
          <DatePresetField label={t('date')} />
        </FilterDrawerLayout>
      </DrawerBody>
    </Drawer>
  );
}
