/*
 * Shows the order statuses as check boxes in collapsible groups, driven by one table that names
 * for each group its option field, element id and texts. The ticks live in the parent's sets: a
 * box reads its state from the set of its group's field, and a click reports that field and the
 * status label upwards. The label as delivered is the stored value, while the text key serves for
 * translation alone, so "Cancelled" is stored although its key is "canceled".
 */
import styled from '@emotion/styled';
import { Checkbox, mediaTabletAndUp, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { FilterBox, FilterHeading, withCount } from './FilterBox';
import type { OrderFilterOptions } from './OrderFilterOptions';
import type { OrderFilterSetField } from './orderFilterModel';
import { StatusGroupCollapsible } from './StatusGroupCollapsible';

type StatusField = Exclude<OrderFilterSetField, 'assetType'>;

interface StatusGroup {
  /**
   * Picks the set that ticks this group's boxes and is handed back on a change, so reading and
   * editing stay on the same field.
   */
  field: StatusField;
  id: string;
  /** Key prefix of the group's texts. */
  texts: string;
  /** Each status label as delivered, with the key of its text. */
  statuses: readonly (readonly [label: string, key: string])[];
}

/** The three groups of statuses that can be chosen; "Reversed" belongs to none. */
export const statusGroups: readonly StatusGroup[] = [
  {
    field: 'status',
    id: 'statusGroupActive',
    texts: 'status.active',
    statuses: [
      ['New', 'new'],
      ['Verifying', 'verifying'],
      ['Pending', 'pending'],
      ['Working', 'working'],
    ],
  },
  {
    field: 'statusDone',
    id: 'statusGroupDone',
    texts: 'status.done',
    statuses: [
      ['Executed', 'executed'],
      ['Partially Executed', 'partiallyExecuted'],
      ['Settled', 'settled'],
    ],
  },
  {
    field: 'statusNotExecuted',
    id: 'statusGroupNotExecuted',
    texts: 'status.notExecuted',
    statuses: [
      ['Cancelled', 'canceled'],
      ['Expired', 'expired'],
      ['Rejected', 'rejected'],
      ['Failed', 'failed'],
    ],
  },
];

export interface StatusFilterGroupsProps {
  /**
   * The ticks must be held outside, because a collapsed group does not render its boxes; with the
   * sets kept by the parent, they are there again when the group reopens.
   */
  value: Pick<OrderFilterOptions, StatusField>;
  /** Called with the group's field and the status whose tick is to change. */
  onChange: (field: StatusField, status: string) => void;
}

/**
 * From tablet width on, three boxes share a row: 3 x 33.33% is 99.99%, which leaves no room for a
 * column gap, hence the 0.
 */
const Statuses = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  ${mediaTabletAndUp()} {
    flex-direction: row;
    flex-wrap: wrap;
    gap: ${toRem(12)} 0;
    & > * {
      width: 33.33%;
    }
  }
`;

const Groups = styled.div`
  margin-bottom: ${toRem(24)};
`;

/** The order statuses in their three groups, each heading counting its ticked statuses. */
export function StatusFilterGroups({ value, onChange }: StatusFilterGroupsProps) {
  const { t } = usePrefixedTranslation('trade', 'filters');
  return (
    <>
      <FilterBox>
        <FilterHeading>{t('status.title')}</FilterHeading>
      </FilterBox>
      <Groups>
        {statusGroups.map((group) => {
          const ticked = value[group.field];
          return (
            <StatusGroupCollapsible
              key={group.id}
              id={group.id}
              heading={withCount(t(`${group.texts}.title`), ticked.size)}
            >
              <Statuses role="group" aria-label={t(`${group.texts}.title`)}>
                {group.statuses.map(([label, key]) => (
                  <Checkbox
                    key={label}
                    label={t(`${group.texts}.${key}`)}
                    value={label}
                    checked={ticked.has(label)}
                    onChange={() => onChange(group.field, label)}
                  />
                ))}
              </Statuses>
            </StatusGroupCollapsible>
          );
        })}
      </Groups>
    </>
  );
}
