import styled from '@emotion/styled';
import { Button, colors, Icon, Input, mediaTabletAndUp, toRem } from '@ov/ui';
import type { ChangeEvent, KeyboardEvent } from 'react';

export interface MinimalSearchFieldProps {
  value: string;
  placeholder: string;
  /** The field's accessible name. */
  label: string;
  /** The clear button's accessible name. */
  clearLabel: string;
  clearTestId?: string;
  /** Width from tablets up, in px; full width on phones. */
  tabletWidth: number;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => void;
  onClear: () => void;
  /** The id of a message that tells why the text cannot be searched with; the field is then marked invalid. */
  refusalId?: string | undefined;
}

const Box = styled('div', { shouldForwardProp: (prop) => prop !== 'tabletWidth' })<{ tabletWidth: number }>`
  position: relative;
  width: 100%;
  ${mediaTabletAndUp()} {
    width: ${({ tabletWidth }) => toRem(tabletWidth)};
  }
`;

const Field = styled(Input)`
  width: 100%;
  padding-right: ${toRem(40)};
`;

const End = styled.div`
  position: absolute;
  top: 0;
  right: ${toRem(4)};
  bottom: 0;
  display: flex;
  align-items: center;
  color: ${colors.gray6};
`;

/** A list's minimal search input: a search icon while empty, a clear button while not. */
export function MinimalSearchField({
  value,
  placeholder,
  label,
  clearLabel,
  clearTestId,
  tabletWidth,
  onChange,
  onKeyDown,
  onClear,
  refusalId,
}: MinimalSearchFieldProps) {
  return (
    <Box tabletWidth={tabletWidth}>
      <Field
        variant="minimal"
        type="text"
        value={value}
        placeholder={placeholder}
        aria-label={label}
        autoComplete="off"
        error={refusalId !== undefined}
        aria-invalid={refusalId !== undefined || undefined}
        aria-describedby={refusalId}
        onChange={onChange}
        onKeyDown={onKeyDown}
      />
      <End>
        {value === '' ? (
          <Icon name="search" width={toRem(20)} height={toRem(20)} color="gray6" />
        ) : (
          <Button
            variant="tertiary"
            size="small"
            icon="close"
            aria-label={clearLabel}
            data-testid={clearTestId}
            onClick={onClear}
          />
        )}
      </End>
    </Box>
  );
}
