import styled from '@emotion/styled';
import { colors, Heading } from '@ov/ui';
import { useId, type ReactNode } from 'react';

export const KitRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 16px;
  margin-bottom: 16px;
`;

export const KitDarkRow = styled(KitRow)`
  background-color: ${colors.invertedGray2};
  color: ${colors.white};
  padding: 16px;
`;

/** One named part of the kit page; tests find it by its test id "kit-" and the name. */
export function KitSection({ name, children }: { name: string; children: ReactNode }) {
  const id = useId();
  return (
    <section aria-labelledby={id} data-testid={`kit-${name}`}>
      <Heading.H2 id={id}>{name}</Heading.H2>
      {children}
    </section>
  );
}
