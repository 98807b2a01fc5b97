import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import type { FontSizeProps } from './getFontSizeCss';
import { lineHeightMap, type TextSize } from './lineHeightMap';
import { Text } from './Text';

/** Half the face's cap height: the bullet's side in em. */
const bulletSize = 0.35;

/** The bullet's distance from the top of the item, centring it on the first line. */
export function bulletOffsetEm(size: TextSize | null | undefined): number {
  return (lineHeightMap[size ?? 'normal'] - bulletSize) / 2;
}

const ItemBase = Text.withComponent('li');

const StyledItem = styled(ItemBase.Styled, { target: 'ovui-ListText-Item' })<{ size?: TextSize | null }>`
  display: block;
  position: relative;
  padding-left: 1em;
  &::before {
    content: '';
    position: absolute;
    left: 0;
    top: ${(p) => bulletOffsetEm(p.size)}em;
    width: ${bulletSize}em;
    height: ${bulletSize}em;
    background-color: #000000;
  }
`;

/** One bulleted item: a text on "li". */
const Item = createOVUIComponent(
  StyledItem,
  'li',
  (props: FontSizeProps & { forTable?: boolean | null; children?: ReactNode }) => props,
  ({ StyledComponentAs, props }) => <StyledComponentAs {...props} />,
);
Item.displayName = 'ListText.Item';

export interface ListTextOwnProps extends FontSizeProps {
  /** Texts shown as items before the children; each text is its item's key, so they should differ. */
  items?: readonly string[];
  /** Gap between items in em. */
  spacing?: number;
  children?: ReactNode;
}

const StyledList = styled('ul', { target: 'ovui-ListText' })<{ spacing?: number }>`
  padding: 0;
  margin: 1em 0;
  & > li:not(:last-child) {
    margin-bottom: ${(p) => p.spacing}em;
  }
`;

/** A bulleted list of texts. */
export const ListText = createOVUIComponent(
  StyledList,
  'ul',
  (props: ListTextOwnProps) => addDefaultProps(props, { spacing: 0.5 }),
  ({ StyledComponentAs, props: { items, size, root, children, ...rest } }) => (
    <StyledComponentAs {...rest}>
      {items?.map((text) => (
        <Item key={text} size={size} root={root}>
          {text}
        </Item>
      ))}
      {children}
    </StyledComponentAs>
  ),
  { Item },
);
ListText.displayName = 'ListText';
