import styled from '@emotion/styled';
import { Clickable, Icon, type ClickableVariant, type IconName } from '@ov/ui';
import type { AriaRole, MouseEventHandler, ReactNode } from 'react';

export interface CardListItemProps {
  children?: ReactNode;
  /** The clickable's variant (default "lightWhite"). */
  variant?: ClickableVariant;
  /** The glyph at the right (default chevronRight). */
  icon?: IconName;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  role?: AriaRole;
  'aria-labelledby'?: string;
  className?: string;
}

const ItemClickable = styled(Clickable)`
  display: flex;
  align-items: center;
  width: 100%;
  text-align: left;
  ${Icon.Styled} {
    margin-left: 8px;
    align-self: center;
  }
`;

/** The content of a card item: a row that takes the item's width. */
export const CardListItemChildren = styled.div`
  display: flex;
  flex: 1 1 auto;
  min-width: 0;
`;

/** One clickable card of a card list, its icon at the right. */
export function CardListItem({
  children,
  variant = 'lightWhite',
  icon = 'chevronRight',
  onClick,
  role,
  'aria-labelledby': labelledBy,
  className,
}: CardListItemProps) {
  return (
    <div role={role} aria-labelledby={labelledBy} className={className}>
      <ItemClickable type="button" variant={variant} onClick={onClick}>
        <CardListItemChildren>{children}</CardListItemChildren>
        <Icon name={icon} />
      </ItemClickable>
    </div>
  );
}
