import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import type { ReactNode } from 'react';
import { openableAddress } from './openableAddress';

export interface FooterLinkProps {
  /** The page's address; only an `https:` one or one of the page's own origin is linked. */
  href: string;
  children?: ReactNode;
}

const FooterAnchor = styled.a`
  color: ${colors.black};
  text-decoration: underline;
  &:hover {
    text-decoration: none;
  }
`;

/** A footer link to an outside page, opened in a new tab without handing over the opener or the referrer. */
export function FooterLink({ href, children }: FooterLinkProps) {
  const address = openableAddress(href, window.location.href);
  if (!address) return <span>{children}</span>;
  return (
    <FooterAnchor href={address} target="_blank" rel="noopener noreferrer">
      {children}
    </FooterAnchor>
  );
}
