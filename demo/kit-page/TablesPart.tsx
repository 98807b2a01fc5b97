import { Heading } from '@ov/ui';
import { useId, type ReactNode } from 'react';

/** One demo of the tables section; tests find it by its test id "tables-" and the name. */
export function TablesPart({ name, children }: { name: string; children: ReactNode }) {
  const id = useId();
  return (
    <section aria-labelledby={id} data-testid={`tables-${name}`}>
      <Heading.H3 id={id}>{name}</Heading.H3>
      {children}
    </section>
  );
}
