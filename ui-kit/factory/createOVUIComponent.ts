import type { ComponentPropsWithRef, ComponentType, ElementType, ReactNode, Ref } from 'react';
import type { KitStyled } from './KitStyled';
import { styledComponentAs, type StyledAsProps } from './styledComponentAs';

/** A component's own properties together with those of the element it renders on. */
export type PropsAs<Own, As extends ElementType> = Own & Omit<ComponentPropsWithRef<As>, keyof Own>;

export interface RenderArgs<Mapped> {
  /** The component's rules bound to its element. */
  StyledComponentAs: ComponentType<StyledAsProps>;
  /** The mapped properties with the caller's ref under `ref` (null when none was given). */
  props: Mapped & { ref: Ref<unknown> | null };
}

export interface KitComponentMembers<Own, Statics> {
  /** The styled element with the component's rules; usable as a style selector. */
  Styled: KitStyled;
  /** The same component rendered on another element or component. */
  withComponent<As extends ElementType>(as: As): KitComponent<Own, As, Statics>;
  displayName?: string;
}

export type KitComponent<Own, As extends ElementType, Statics = object> = ((props: PropsAs<Own, As>) => ReactNode) &
  KitComponentMembers<Own, Statics> &
  Statics;

/**
 * Makes a kit component from a styled element: the caller's properties are
 * mapped (for defaults), then rendered by `render` with the styled element
 * bound to `as`; the ref reaches whatever `render` passes it to.
 */
export function createOVUIComponent<
  Own extends object,
  As extends ElementType,
  Mapped,
  Statics extends object = object,
>(
  Styled: KitStyled,
  as: As,
  mapProps: (props: Own) => Mapped,
  render: (args: RenderArgs<Mapped>) => ReactNode,
  statics: Statics = {} as Statics,
): KitComponent<Own, As, Statics> {
  const StyledComponentAs = styledComponentAs(Styled, as);

  function OVUIComponent(callerProps: PropsAs<Own, As>) {
    const { ref = null, ...rest } = callerProps as Own & { ref?: Ref<unknown> | null };
    const mapped = mapProps(rest as Own);
    return render({ StyledComponentAs, props: { ...mapped, ref } });
  }

  const members: KitComponentMembers<Own, Statics> = {
    Styled,
    withComponent: <Next extends ElementType>(next: Next) =>
      createOVUIComponent<Own, Next, Mapped, Statics>(Styled, next, mapProps, render, statics),
  };
  return Object.assign(OVUIComponent, members, statics);
}
