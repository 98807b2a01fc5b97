import styled from '@emotion/styled';
import { Checkbox, colors, Icon, Input, Text, theme, toRem } from '@ov/ui';
import { useId, useRef, type ChangeEvent } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { FilterItem } from '../state/orderHistoryFilters';
import type { DropdownOption } from './DropdownOption';
import { isOptionChecked, isOptionIndeterminate } from './selectionRules';
import { useClickOutside } from './useClickOutside';

export interface MultipleDropdownProps {
  isOpen: boolean;
  handleOpen: () => void;
  onClose: () => void;
  label: string;
  options: readonly DropdownOption[];
  /** The values chosen. */
  selectedValues: readonly string[];
  /** A press on an option, with its place among the shown options (or within its group). */
  onChange: (item: FilterItem, index: number) => void;
  searchKeyword?: string;
  /** With it, the panel offers a search field. */
  setSearchKeyword?: (keyword: string) => void;
}

const NBSP = '\u00a0';

const Root = styled.div`
  position: relative;
`;

const MultipleDropdownContainer = styled('button', { shouldForwardProp: (prop) => prop !== 'isOpen' })<{
  isOpen: boolean;
}>`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
  padding: ${toRem(6)} ${toRem(12)};
  border: 1px solid ${({ isOpen }) => (isOpen ? colors.black : colors.gray3)};
  background: ${colors.white};
  color: ${colors.black};
  font: inherit;
  cursor: pointer;
  &:hover {
    border-color: ${colors.black};
  }
`;

const Count = styled.b`
  font-size: ${toRem(12)};
`;

const MultipleDropdownListContainer = styled.div`
  position: absolute;
  top: 100%;
  left: 0;
  z-index: ${theme.zIndex.dropdownPopup};
  min-width: ${toRem(260)};
  box-sizing: border-box;
  padding: ${toRem(8)} ${toRem(12)};
  background: ${colors.white};
  border: 1px solid ${colors.black};
`;

const SearchRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
  padding-bottom: ${toRem(8)};
  border-bottom: 1px solid ${colors.gray3};
`;

const UnstyledInput = styled(Input)`
  flex: 1 1 auto;
  margin: 0;
  appearance: none;
`;

const ClearKeyword = styled.button`
  border: none;
  background: transparent;
  padding: 0;
  line-height: 0;
  cursor: pointer;
`;

const NoResults = styled(Text)`
  display: block;
  padding: ${toRem(8)} 0;
  text-align: center;
`;

const ScrolledList = styled.ul`
  max-height: 49vh;
  overflow-y: auto;
  margin: 0;
  padding: ${toRem(4)} 0;
  list-style: none;
  & li {
    padding: ${toRem(4)} 0;
  }
`;

const SubList = styled.ul`
  margin: 0;
  padding: 0 0 0 ${toRem(24)};
  list-style: none;
`;

/** A dropdown of check boxes, optionally grouped and searchable; it closes on a press outside it. */
export function MultipleDropdown({
  isOpen,
  handleOpen,
  onClose,
  label,
  options,
  selectedValues,
  onChange,
  searchKeyword = '',
  setSearchKeyword,
}: MultipleDropdownProps) {
  const { t } = usePrefixedTranslation('portfolio-groups', 'orderHistory');
  const root = useRef<HTMLDivElement>(null);
  const panelId = useId();
  useClickOutside(root, () => {
    if (isOpen) onClose();
  });
  const count = selectedValues.length;

  return (
    <Root ref={root}>
      <MultipleDropdownContainer
        type="button"
        isOpen={isOpen}
        aria-expanded={isOpen}
        aria-controls={isOpen ? panelId : undefined}
        onClick={isOpen ? onClose : handleOpen}
      >
        <span>
          {label}
          {NBSP}
          {count > 0 && <Count>{`(${count})`}</Count>}
        </span>
        <Icon name={isOpen ? 'chevronUp' : 'chevronDown'} width={12} height={12} aria-hidden />
      </MultipleDropdownContainer>
      {isOpen && (
        <MultipleDropdownListContainer id={panelId} role="group" aria-label={label}>
          {setSearchKeyword && (
            <SearchRow>
              <Icon name="search" width={16} height={16} aria-hidden />
              <UnstyledInput
                type="text"
                variant="default"
                placeholder={t('search')}
                aria-label={t('search')}
                value={searchKeyword}
                onChange={(event: ChangeEvent<HTMLInputElement>) => setSearchKeyword(event.target.value)}
              />
              {searchKeyword !== '' && (
                <ClearKeyword type="button" aria-label={t('clearSearch')} onClick={() => setSearchKeyword('')}>
                  <Icon name="close" width={14} height={14} aria-hidden />
                </ClearKeyword>
              )}
            </SearchRow>
          )}
          {setSearchKeyword && options.length === 0 && <NoResults size="small">{t('noSearchResults')}</NoResults>}
          <ScrolledList>
            {options.map((option, index) => (
              <li key={`${option.label}_${option.value}`}>
                <Checkbox
                  textSize="small"
                  label={option.label}
                  value={option.value}
                  disabled={option.disabled}
                  checked={isOptionChecked(option, selectedValues)}
                  indeterminate={isOptionIndeterminate(option, selectedValues)}
                  onChange={() => onChange({ label: option.label, value: option.value }, index)}
                />
                {option.subGroups && (
                  <SubList>
                    {option.subGroups.map((subOption, subIndex) => (
                      <li key={subOption.value}>
                        <Checkbox
                          textSize="small"
                          label={subOption.label}
                          value={subOption.value}
                          checked={selectedValues.includes(subOption.value)}
                          onChange={() => onChange({ label: subOption.label, value: subOption.value }, subIndex)}
                        />
                      </li>
                    ))}
                  </SubList>
                )}
              </li>
            ))}
          </ScrolledList>
        </MultipleDropdownListContainer>
      )}
    </Root>
  );
}
