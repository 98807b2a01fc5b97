import type { ComponentType, ElementType } from 'react';
import type { KitStyled } from './KitStyled';

/** Props as the kit hands them to a styled element: anything, the ref included. */
export type StyledAsProps = Record<string, unknown>;

interface WithComponent {
  withComponent(as: ElementType): ComponentType<StyledAsProps>;
}

/**
 * The rules of `Styled` rendered on another element or component, with the
 * same target class. An element receives its valid attributes; a component
 * receives every property, the rules' class name among them.
 */
export function styledComponentAs(Styled: KitStyled, as: ElementType): ComponentType<StyledAsProps> {
  return (Styled as WithComponent).withComponent(as);
}
