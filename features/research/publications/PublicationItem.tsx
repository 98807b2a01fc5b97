/*
 * Draws one search result as a card: label line and title on top, then bullet paragraphs, date
 * line and PDF button. The paragraphs and the button appear only when there is something to show,
 * and the button reports the download before the document opens.
 */
import styled from '@emotion/styled';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { trackFileDownload } from '../../../domain/instruments';
import {
  CardBody,
  CardBottom,
  CardDateLine,
  CardLabelLine,
  CardTitle,
  CardTop,
  PublicationCard,
} from './PublicationCardParts';
import { PdfButton } from './PdfButton';
import type { LibraryPublication } from './publicationRecords';
import { htmlToPlainText } from '../../../domain/research';

export interface PublicationItemProps {
  singlePublication: LibraryPublication;
}

/**
 * The automatic margin takes up the free height of the card's bottom column, so the button sits at
 * the lower edge however short the text is.
 */
const ButtonRow = styled.div`
  margin-top: auto;
`;

/** A publication of the publications search: its paragraphs (those that do not repeat the title) and its PDF. */
export function PublicationItem({ singlePublication: publication }: PublicationItemProps) {
  const { t } = usePrefixedTranslation('publications', 'common');
  // This plain text names the PDF; when it is empty the button is left out, even if the
  // publication has a PDF address.
  const title = htmlToPlainText(publication.title);
  // The comparison uses the raw texts and is exact. With the title "Gold" and the entries "Gold"
  // and "Outlook" only "Outlook" remains, but an entry that differs from the title just in markup
  // or spacing stays in the list.
  const paragraphs = publication.descriptionList.filter((entry) => entry !== publication.title);
  return (
    <PublicationCard data-testid="PublicationItem">
      <CardTop>
        <CardLabelLine
          lead={publication.contentType}
          assetCategory={publication.assetCategory}
          gap=" "
          multiAssetLabel={t('multiAsset')}
        />
        <CardTitle title={publication.title} />
      </CardTop>
      <CardBottom>
        {paragraphs.length > 0 ? (
          <CardBody>
            {paragraphs.map((entry, i) => (
              <li key={i}>{htmlToPlainText(entry)}</li>
            ))}
          </CardBody>
        ) : null}
        <CardDateLine
          date={publication.publicationDate}
          author={publication.author}
          variousAuthorsLabel={t('variousAuthors')}
        />
        {publication.uriPdf && title ? (
          <ButtonRow>
            <PdfButton
              pdfLink={publication.uriPdf}
              companyName={title}
              date={publication.publicationDate}
              onClick={() =>
                trackFileDownload('Research publication', {
                  location: 'OV Research Ratings',
                  targetUrl: publication.uriPdf,
                  fileType: 'publicationDocuments',
                })
              }
            />
          </ButtonRow>
        ) : null}
      </CardBottom>
    </PublicationCard>
  );
}
