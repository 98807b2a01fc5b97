/*
 * Renders groups of filter or sort values and reports each change to the caller. It is fully
 * controlled: what is checked comes from each value's `selected` flag, and a click only passes on
 * a changed copy, so nothing moves until the caller supplies new options. The option type decides
 * between check boxes and radios, the group's ARIA role and whether counts are shown. The column
 * setting affects the layout from tablet width only.
 */
import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { Checkbox, mediaTabletAndUp, Radio, toRem } from '@ov/ui';
import { useId } from 'react';
import { ZELText } from '../../components/text/ZELText';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import type { FilterGroup, FilterValue } from './FilterOptions';

export interface FilterOptionListProps {
  options: readonly FilterGroup[];
  /** Called with the group and the value as it is to become. */
  onItemChange: (group: FilterGroup, value: FilterValue) => void;
  /** Check boxes ("filter") or radios ("sort"). */
  optionType: 'filter' | 'sort';
  /**
   * With 1, the default, a group takes half the width and its values wrap in a row; with 2, it
   * takes the full width and its values run in two columns.
   */
  optionListColumns?: 1 | 2;
}

const Groups = styled.div`
  display: flex;
  flex-direction: column;
  ${mediaTabletAndUp()} {
    flex-direction: row;
  }
`;

/**
 * `columns` only steers the styles, so it is kept from reaching the `div` as an attribute.
 */
const Group = styled('div', { shouldForwardProp: (prop) => prop !== 'columns' })<{ columns: 1 | 2 }>`
  margin-bottom: ${toRem(24)};
  ${mediaTabletAndUp()} {
    ${({ columns }) =>
      columns === 1
        ? css`
            width: 50%;
            margin-right: ${toRem(32)};
          `
        : css`
            width: 100%;
          `}
  }
`;

/**
 * Two columns use CSS multi-column layout, where the flex gap no longer applies: a bottom margin
 * spaces the values instead, and `break-inside: avoid` keeps one value from being split across
 * columns.
 */
const Values = styled('div', { shouldForwardProp: (prop) => prop !== 'columns' })<{ columns: 1 | 2 }>`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  margin-top: ${toRem(12)};
  ${mediaTabletAndUp()} {
    ${({ columns }) =>
      columns === 1
        ? css`
            flex-direction: row;
            flex-wrap: wrap;
            gap: ${toRem(12)} ${toRem(24)};
          `
        : css`
            display: block;
            columns: 2;
            column-gap: ${toRem(24)};
            & > * {
              break-inside: avoid;
              margin-bottom: ${toRem(12)};
            }
          `}
  }
`;

/** One group's heading and its check boxes or radios. */
function OptionGroup({
  group,
  optionType,
  columns,
  onItemChange,
}: {
  group: FilterGroup;
  optionType: 'filter' | 'sort';
  columns: 1 | 2;
  onItemChange: FilterOptionListProps['onItemChange'];
}) {
  const { t } = usePrefixedTranslation('portfolio', 'filterOverlay');
  // Unique to this group instance, it ties the heading to its values and also prefixes the radio
  // name, so two lists with the same field on one page do not share a radio group.
  const headingId = useId();
  // A group count of 0 is still shown, as "(0)", because only `undefined` hides it. A value's own
  // count is tested for truthiness below, so there a 0 is left out. Sort groups show no counts.
  const heading =
    optionType === 'filter' && group.count !== undefined
      ? `${t(group.fieldName)} (${group.count})`
      : t(group.fieldName);
  // A check box sends its value with `selected` flipped, a radio sends it with `selected` true. No
  // call is made for the radio that loses the selection, so the caller has to clear the group's
  // other values. The value objects passed in are not modified.
  return (
    <Group columns={columns}>
      <ZELText id={headingId} bold>
        {heading}
      </ZELText>
      <Values columns={columns} role={optionType === 'sort' ? 'radiogroup' : 'group'} aria-labelledby={headingId}>
        {group.values.map((value) =>
          optionType === 'filter' ? (
            <Checkbox
              key={value.value}
              value={value.value}
              label={value.count ? `${value.label} (${value.count})` : value.label}
              checked={value.selected}
              disabled={value.disabled}
              onChange={() => onItemChange(group, { ...value, selected: !value.selected })}
            />
          ) : (
            <Radio
              key={value.value}
              name={`${headingId}-${group.fieldName}`}
              value={value.value}
              label={value.label}
              checked={value.selected}
              disabled={value.disabled}
              onChange={() => onItemChange(group, { ...value, selected: true })}
            />
          ),
        )}
      </Values>
    </Group>
  );
}

/** Filter groups as check boxes or sort groups as radios, side by side from tablet width. */
export function FilterOptionList({ options, onItemChange, optionType, optionListColumns = 1 }: FilterOptionListProps) {
  // Groups are keyed by field name, so names must be unique within `options`.
  return (
    <Groups>
      {options.map((group) => (
        <OptionGroup
          key={group.fieldName}
          group={group}
          optionType={optionType}
          columns={optionListColumns}
          onItemChange={onItemChange}
        />
      ))}
    </Groups>
  );
}
