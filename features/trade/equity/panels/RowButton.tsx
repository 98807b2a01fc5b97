import styled from '@emotion/styled';
import { Button, colors, Loading, toRem } from '@ov/ui';
import type { ReactNode } from 'react';

const WideButton = styled(Button)`
  width: 100%;
  text-align: left;
  justify-content: space-between;
`;

/** The lines of a row button, one under the other. */
export const RowLines = styled.span`
  display: block;
  flex: 1;
  min-width: 0;
  & > * {
    display: block;
  }
  & > * + * {
    margin-top: ${toRem(2)};
  }
`;

/** A small gray line inside a row button. */
export const RowNote = styled.span`
  font-size: ${toRem(14)};
  color: ${colors.gray6};
`;

const LoadingInline = Loading.withComponent('span');

/** The loading line of a row button's lines (a button holds no block elements). */
export function RowLoadingLine() {
  return <LoadingInline css={{ display: 'block', width: '100%', height: '1.5em' }} />;
}

export interface RowButtonProps {
  readonly: boolean;
  onPress: () => void;
  children?: ReactNode;
}

/** A full-width secondary button of the order form with a chevron; read-only it is disabled and without chevron. */
export function RowButton({ readonly, onPress, children }: RowButtonProps) {
  return (
    <WideButton
      type="button"
      variant="secondary"
      icon={readonly ? false : 'chevronRight'}
      disabled={readonly}
      onClick={onPress}
    >
      {children}
    </WideButton>
  );
}
