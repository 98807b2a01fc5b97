import styled from '@emotion/styled';
import { Button, colors, type ButtonVariant } from '@ov/ui';
import type { MouseEvent } from 'react';
import { openPdf } from '../../../components/documentLink/openPdf';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { researchDocumentLink } from './researchDocumentLink';

export interface PdfButtonProps {
  /** The PDF address as the research service gave it. */
  pdfLink: string;
  /** The name the file is named after. */
  companyName: string;
  date?: string | Date;
  variant?: ButtonVariant;
  useArrowIcon?: boolean;
  pdfTranslation?: string;
  onClick?: () => void;
  className?: string;
}

const TertiaryButton = styled(Button)`
  &:focus-visible,
  &.focus-visible {
    outline: 2px solid ${colors.gray4};
  }
`;

/**
 * Opens a research publication's PDF through the research document service:
 * the native shell shows it in the phone app, a new window in a browser. A
 * click stays on the button, so a card or row around it does not react.
 */
export function PdfButton({
  pdfLink,
  companyName,
  date,
  variant = 'primary',
  useArrowIcon = false,
  pdfTranslation,
  onClick,
  className,
}: PdfButtonProps) {
  const { t } = usePrefixedTranslation('publications', 'publications');
  const open = (event: MouseEvent) => {
    event.stopPropagation();
    onClick?.();
    openPdf(
      'pdf',
      researchDocumentLink(pdfLink, companyName, date),
      `Publication_${companyName}_${date instanceof Date ? date.toISOString() : (date ?? '')}`,
    );
  };
  const Drawn = variant === 'tertiary' ? TertiaryButton : Button;
  return (
    <Drawn
      className={className}
      variant={variant}
      size="small"
      icon={useArrowIcon ? 'arrowRight' : 'document'}
      leftIcon={!useArrowIcon}
      onClick={open}
    >
      {pdfTranslation ?? t('pdfButton')}
    </Drawn>
  );
}
