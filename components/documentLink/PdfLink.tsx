import styled from '@emotion/styled';
import { Clickable, colors } from '@ov/ui';
import type { CSSProperties, ReactNode } from 'react';
import { openPdf } from './openPdf';

/** The analytics action of opening a PDF document ("DOCUMENTS_OPEN_PDF"). */
const documentsOpenPdf = 'ViewOrOpenPdfDocument';

export interface PdfLinkProps {
  /** The document's address. */
  href: string;
  /** The browser window to open it in. */
  target?: string;
  /** The analytics action reported on click. */
  eventName?: string;
  disabled?: boolean;
  /** Called after opening. */
  callback?: () => void;
  ariaLabel?: string;
  style?: CSSProperties;
  className?: string;
  'data-testid'?: string;
  children?: ReactNode;
}

const LinkButton = styled(Clickable, { target: 'ov-PdfLink' })`
  &.focus-visible {
    color: ${colors.gray5};
  }
`;

/** A tertiary clickable that opens a PDF document. */
export function PdfLink({
  href,
  target = '_blank',
  eventName = documentsOpenPdf,
  disabled = false,
  callback,
  ariaLabel,
  style,
  className = '',
  'data-testid': testId,
  children,
}: PdfLinkProps) {
  return (
    <LinkButton
      type="button"
      variant="tertiary"
      aria-label={ariaLabel}
      disabled={disabled}
      style={style}
      className={className}
      data-testid={testId}
      onClick={() => openPdf('pdf', href, target, eventName, callback)}
    >
      {children}
    </LinkButton>
  );
}
