import styled from '@emotion/styled';
import type { MouseEvent, ReactNode } from 'react';
import { ButtonOfButtonType } from '../button/ButtonOfButtonType';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import { Icon } from '../icons/Icon';
import { colors } from '../theme/colors';
import { getTagCss, type TagSize } from './getTagCss';

export interface TagOwnProps {
  size?: TagSize | null;
  /** When given, a clear button follows the content and calls it. */
  onClear?: ((event: MouseEvent<HTMLButtonElement>) => void) | null;
  /** The clear button's name, saying what it clears ("Remove Equities"); "Close" when not given. */
  clearLabel?: string | null;
  children?: ReactNode;
}

const StyledTag = styled('div', { target: 'ovui-Tag' })<{ size?: TagSize | null }>`
  ${getTagCss};
`;

const ClearButton = styled(ButtonOfButtonType, { target: 'ovui-Tag-Clear' })`
  cursor: pointer;
  border: none;
  background: transparent;
  height: 100%;
  vertical-align: middle;
  padding: 0 0.5em;
  margin-right: -0.5em;
  line-height: 0;
  ${Icon.Styled} {
    color: ${colors.gray5};
  }
  &:hover ${Icon.Styled}, &.focus-visible ${Icon.Styled} {
    color: ${colors.black};
  }
`;

/** A small outlined label, optionally with a clear button. */
export const Tag = createOVUIComponent(
  StyledTag,
  'div',
  (props: TagOwnProps) => addDefaultProps(props, { size: 'default' as const }),
  ({ StyledComponentAs, props: { onClear, clearLabel, children, ...rest } }) => (
    <StyledComponentAs {...rest}>
      {typeof children === 'string' ? <span>{children}</span> : children}
      {onClear ? (
        <ClearButton aria-label={clearLabel ?? 'Close'} onClick={onClear}>
          <Icon name="close" width={14} height={14} color="gray5" />
        </ClearButton>
      ) : null}
    </StyledComponentAs>
  ),
);
Tag.displayName = 'Tag';
