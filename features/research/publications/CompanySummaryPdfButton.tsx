import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { trackFileDownload } from '../../../domain/instruments';
import { PdfButton } from './PdfButton';
import { useCompanySummaryPdf } from './useCompanySummaryPdf';

export interface CompanySummaryPdfButtonProps {
  companyName?: string;
  isin: string;
  valor: string;
  listingKey: string;
  domicile: string;
  uri?: string;
  recommendationDate?: string | Date;
  width?: string;
  px?: number;
  pt?: number;
  noPadding?: boolean;
}

const Holder = styled.div<{ $width?: string; $px: number; $pt: number }>`
  width: ${({ $width }) => $width ?? 'auto'};
  padding: ${({ $pt, $px }) => `${toRem($pt)} ${toRem($px)} 0`};
`;

/** "View publication": the company summary of an equity, when the research service has one. */
export function CompanySummaryPdfButton({
  companyName,
  isin,
  valor,
  listingKey,
  domicile,
  uri,
  recommendationDate,
  width,
  px = 0,
  pt = 0,
  noPadding = false,
}: CompanySummaryPdfButtonProps) {
  const { t } = usePrefixedTranslation('publications', 'publications');
  const { pdfLink } = useCompanySummaryPdf(isin, valor, domicile, uri, listingKey);
  if (!pdfLink || !companyName) return null;
  return (
    <Holder $width={width} $px={noPadding ? 0 : px} $pt={noPadding ? 0 : pt}>
      <PdfButton
        variant="tertiary"
        pdfLink={pdfLink}
        companyName={companyName}
        {...(recommendationDate ? { date: recommendationDate } : {})}
        pdfTranslation={t('viewPublication')}
        onClick={() =>
          trackFileDownload('Research publication', {
            location: 'OV Research Rating',
            fileType: 'instrumentDocuments',
            targetUrl: pdfLink,
            product: { id: listingKey, name: companyName },
          })
        }
      />
    </Holder>
  );
}
