/*
 * Draws one publication of the daily series as a bordered card with a fixed-height top and a
 * bottom that takes the remaining space. The shared card parts receive the raw title, date and
 * lists and format them on their own, while the PDF button needs a title cleaned here first.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { CardBottom, CardDateLine, CardLabelLine, CardTitle, CardTop, PublicationCard } from './PublicationCardParts';
import { PdfButton } from './PdfButton';
import type { Publication } from './publicationRecords';
import { htmlToPlainText } from '../../../domain/research';

export interface DailyReadCardProps {
  dailyRead: Publication;
}

const Card = styled(PublicationCard)`
  min-width: ${toRem(310)};
  height: 100%;
`;

const Bottom = styled(CardBottom)`
  justify-content: flex-end;
`;

/** A publication of the daily series: its title, date, authors and PDF. */
export function DailyReadCard({ dailyRead }: DailyReadCardProps) {
  const { t } = usePrefixedTranslation('publications', 'common');
  const { t: daily } = usePrefixedTranslation('insights', 'dailyReads');
  // The cleaned title becomes the name handed to the PDF button, so a title with no text left
  // after cleaning hides the button even when a PDF address exists.
  const title = htmlToPlainText(dailyRead.title);
  return (
    <Card data-testid="DailyReadCard">
      <CardTop $height={200}>
        <CardLabelLine
          lead={daily('ostrevo')}
          assetCategory={dailyRead.assetCategory}
          gap=" "
          multiAssetLabel={t('multiAsset')}
        />
        <CardTitle title={dailyRead.title} />
      </CardTop>
      <Bottom>
        <CardDateLine
          date={dailyRead.researchDate}
          author={dailyRead.author}
          variousAuthorsLabel={t('variousAuthors')}
        />
        {dailyRead.pdfUri && title ? (
          <div>
            <PdfButton pdfLink={dailyRead.pdfUri} companyName={title} date={dailyRead.researchDate} />
          </div>
        ) : null}
      </Bottom>
    </Card>
  );
}
