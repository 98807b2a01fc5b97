import type { ComponentProps } from 'react';
import { ResponsiveText } from '../../../../components/layout/ResponsiveText';
import { formatIban } from './formatIban';

export type IbanProps = Omit<ComponentProps<typeof ResponsiveText>, 'children'> & { value?: string | null };

/** An IBAN in groups of four, in the table font. */
export function Iban({ value, ...rest }: IbanProps) {
  return (
    <ResponsiveText forTable {...rest}>
      {formatIban(value)}
    </ResponsiveText>
  );
}
