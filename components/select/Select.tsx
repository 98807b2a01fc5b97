import styled from '@emotion/styled';
import { Button, colors, Icon, Label, Text, theme, toRem } from '@ov/ui';
import { useSelect, type UseSelectState, type UseSelectStateChangeOptions } from 'downshift';
import { useId, useMemo, type ComponentPropsWithoutRef, type KeyboardEvent, type ReactNode } from 'react';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { getSelectButtonCss, type SelectButtonStyleProps, type SelectVariant } from './getSelectButtonCss';
import { SelectLoadingSpinner } from './SelectLoadingSpinner';
import { useSelectStatus } from './useSelectStatus';

/** What the select reports when the user picks an entry: no value for the entry that stands for no choice. */
export interface SelectChange {
  value?: string;
  name?: string;
}

export interface SelectOwnProps {
  options?: readonly string[];
  /** The current choice; the select never changes it by itself. */
  value?: string | null;
  variant?: SelectVariant;
  /** Shown while `value` is empty. */
  placeholder?: string;
  /** A field label above the button that names the list and the button. */
  label?: ReactNode;
  /** Id of the labelling element. */
  labelId?: string;
  onChange?: (change: SelectChange) => void;
  /** A small spinner instead of the chevron; the list can still be opened. */
  loading?: boolean;
  /** A first entry that stands for no choice. */
  unselectedOption?: string;
  className?: string;
}

export type SelectProps = SelectOwnProps &
  Omit<ComponentPropsWithoutRef<'button'>, keyof SelectOwnProps | 'children' | 'type'>;

const Box = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
`;

const SelectButton = styled(Button, {
  shouldForwardProp: (prop) => prop !== 'selectVariant' && prop !== 'isOpen' && prop !== 'error',
})<SelectButtonStyleProps>`
  ${getSelectButtonCss};
`;

const ShownText = styled.span<{ isPlaceholder: boolean; disabled?: boolean }>`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  font-weight: 400;
  /* The placeholder is gray6 rather than gray5, so that it keeps a readable contrast on white. */
  color: ${(p) => (p.isPlaceholder ? (p.disabled ? colors.gray4 : colors.gray6) : colors.black)};
`;

const List = styled.ul<{ isOpen: boolean }>`
  position: absolute;
  top: 100%;
  left: 0;
  right: 0;
  z-index: ${theme.zIndex.dropdownPopup};
  box-sizing: border-box;
  margin: 0;
  padding: 0;
  list-style: none;
  background-color: ${colors.white};
  max-height: ${toRem(220)};
  overflow-y: auto;
  border: ${(p) => (p.isOpen ? `1px solid ${colors.black}` : 'none')};
  border-top: none;
  outline: none;
  &::-webkit-scrollbar {
    width: 10px;
  }
  &::-webkit-scrollbar-thumb {
    background-color: ${colors.black};
  }
`;

const Entry = styled.li<{ isChosen: boolean; isHighlighted: boolean }>`
  padding: 0.6rem 0.5rem;
  cursor: pointer;
  background-color: ${(p) => (p.isChosen ? colors.black : p.isHighlighted ? colors.gray2 : colors.white)};
  color: ${(p) => (p.isChosen ? colors.white : colors.black)};
  font-weight: ${(p) => (p.isChosen ? 700 : 400)};
`;

const StatusRegion = styled.div`
  position: absolute;
  width: 1px;
  height: 1px;
  margin: -1px;
  padding: 0;
  border: 0;
  overflow: hidden;
  clip: rect(0 0 0 0);
  white-space: nowrap;
`;

/** Moves the highlight by `step` entries, stopping at the first and the last. */
function movedHighlight(highlightedIndex: number, step: number, count: number): number {
  const start = highlightedIndex < 0 || highlightedIndex >= count ? (step > 0 ? -1 : count) : highlightedIndex;
  return Math.min(count - 1, Math.max(0, start + step));
}

type DownshiftKeyEvent = KeyboardEvent & { nativeEvent: { preventDownshiftDefault?: boolean } };

/**
 * The application's drop-down list for choosing one text. Typing on the
 * closed button picks the next entry that starts with the typed characters;
 * leaving the list closes it without picking.
 */
export function Select({
  options = [],
  value,
  variant = 'default',
  placeholder,
  label,
  labelId,
  onChange,
  loading = false,
  unselectedOption,
  className,
  id,
  name,
  disabled,
  onKeyDown,
  ...buttonProps
}: SelectProps) {
  const { t } = usePrefixedTranslation('common', 'form');
  const generatedId = useId();
  const toggleButtonId = id ?? `${generatedId}-button`;
  const resolvedLabelId = labelId ?? `${generatedId}-label`;
  const itemId = (index: number) => `${generatedId}-item-${index}`;
  const entries = useMemo(
    () => (unselectedOption === undefined ? [...options] : [unselectedOption, ...options]),
    [options, unselectedOption],
  );

  const stateReducer = (
    state: UseSelectState<string>,
    { type, changes }: UseSelectStateChangeOptions<string>,
  ): Partial<UseSelectState<string>> => {
    switch (type) {
      case useSelect.stateChangeTypes.ToggleButtonKeyDownCharacter: {
        if (state.isOpen) return changes;
        const index = changes.highlightedIndex ?? -1;
        const picked = index >= 0 ? entries[index] : undefined;
        return {
          ...changes,
          isOpen: false,
          highlightedIndex: -1,
          ...(picked === undefined ? {} : { selectedItem: picked }),
        };
      }
      case useSelect.stateChangeTypes.ToggleButtonBlur:
        return { ...changes, selectedItem: state.selectedItem };
      default:
        return changes;
    }
  };

  const {
    isOpen,
    highlightedIndex,
    getLabelProps,
    getToggleButtonProps,
    getMenuProps,
    getItemProps,
    setHighlightedIndex,
  } = useSelect<string>({
    items: entries,
    selectedItem: value ? value : null,
    itemToString: (item) => item ?? '',
    labelId: resolvedLabelId,
    toggleButtonId,
    getItemId: itemId,
    stateReducer,
    onSelectedItemChange: ({ selectedItem }) =>
      onChange?.({
        value: selectedItem === null || selectedItem === unselectedOption ? undefined : selectedItem,
        name,
      }),
  });

  const status = useSelectStatus(isOpen, highlightedIndex, entries, {
    noResults: t('selectNoResults'),
    oneResult: (count) => t('selectOneResult', { resultCount: count }),
    results: (count) => t('selectResults', { resultCount: count }),
  });

  const handleKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    onKeyDown?.(event);
    if (!isOpen) return;
    if (event.key === 'Escape') {
      // Closing the list is all that Escape does here; a dialog around the select stays open.
      event.stopPropagation();
    } else if (event.shiftKey && (event.key === 'ArrowDown' || event.key === 'ArrowUp')) {
      event.preventDefault();
      (event as DownshiftKeyEvent).nativeEvent.preventDownshiftDefault = true;
      setHighlightedIndex(movedHighlight(highlightedIndex, event.key === 'ArrowDown' ? 5 : -5, entries.length));
    }
  };

  const showsPlaceholder = !value;
  return (
    <Box className={className}>
      {label === undefined || label === null ? null : (
        <Label {...getLabelProps()} disabled={disabled}>
          {label}
        </Label>
      )}
      <SelectButton
        {...getToggleButtonProps({ ...buttonProps, name, disabled, onKeyDown: handleKeyDown })}
        aria-labelledby={`${resolvedLabelId} ${toggleButtonId}`}
        variant="secondary"
        size="small"
        icon={false}
        type="button"
        selectVariant={variant}
        isOpen={isOpen}
      >
        <ShownText
          isPlaceholder={showsPlaceholder}
          disabled={disabled}
          data-placeholder={showsPlaceholder || undefined}
        >
          {showsPlaceholder ? placeholder : value}
        </ShownText>
        {loading ? <SelectLoadingSpinner /> : <Icon name={isOpen ? 'chevronUp' : 'chevronDown'} />}
      </SelectButton>
      <List
        {...getMenuProps()}
        isOpen={isOpen}
        aria-activedescendant={isOpen && highlightedIndex >= 0 ? itemId(highlightedIndex) : undefined}
      >
        {isOpen
          ? entries.map((entry, index) => (
              <Entry
                key={`${entry}${index}`}
                {...getItemProps({ item: entry, index })}
                aria-selected={index === highlightedIndex}
                isChosen={entry === value}
                isHighlighted={index === highlightedIndex}
              >
                <Text>{entry}</Text>
              </Entry>
            ))
          : null}
      </List>
      <StatusRegion role="status" aria-live="polite" aria-relevant="additions text">
        {status}
      </StatusRegion>
    </Box>
  );
}
