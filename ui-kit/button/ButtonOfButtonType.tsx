import type { ComponentPropsWithRef } from 'react';

export type ButtonOfButtonTypeProps = ComponentPropsWithRef<'button'>;

/** A plain button that never submits a surrounding form unless the caller gives another `type`. */
export function ButtonOfButtonType({ type = 'button', ...rest }: ButtonOfButtonTypeProps) {
  return <button type={type} {...rest} />;
}
ButtonOfButtonType.displayName = 'ButtonOfButtonType';
