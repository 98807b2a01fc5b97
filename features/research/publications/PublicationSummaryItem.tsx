/*
 * Draws one related-research publication as a card, with its description as a single bullet cut at
 * seven lines. The visible date line formats the raw research date itself, while the PDF button
 * gets that date normalised to UTC by the helper below.
 */
import styled from '@emotion/styled';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import {
  CardBody,
  CardBottom,
  CardDateLine,
  CardLabelLine,
  CardTitle,
  CardTop,
  ClampedItem,
  PublicationCard,
} from './PublicationCardParts';
import { PdfButton } from './PdfButton';
import type { Publication } from './publicationRecords';
import { htmlToPlainText } from '../../../domain/research';

export interface PublicationSummaryItemProps {
  singlePublication: Publication;
}

const ButtonRow = styled.div`
  margin-top: auto;
`;

/** The publication date as a UTC ISO date-time text; nothing for a date that cannot be read. */
export function toUtcIsoText(date: string): string | undefined {
  if (!date) return undefined;
  const value = new Date(date);
  // The check must come before the conversion, because toISOString throws a RangeError on an
  // invalid date and would break the card. "2024-03-05" gives "2024-03-05T00:00:00.000Z", since a
  // date without a time is read as UTC; "n/a" gives undefined.
  return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
}

/** A publication of an instrument's related research: its description and its PDF. */
export function PublicationSummaryItem({ singlePublication: publication }: PublicationSummaryItemProps) {
  const { t } = usePrefixedTranslation('publications', 'common');
  // The cleaned text decides whether the bullet is drawn, so a description that holds no text once
  // cleaned leaves no empty list behind.
  const description = publication.description ? htmlToPlainText(publication.description) : '';
  // An unreadable date reaches the PDF button as undefined, and the button then puts an empty text
  // in its place in the document's name.
  return (
    <PublicationCard data-testid="PublicationSummaryItem">
      <CardTop>
        <CardLabelLine
          lead={publication.contentType}
          assetCategory={publication.assetCategory}
          gap={'\u00a0\u00a0'}
          multiAssetLabel={t('multiAsset')}
        />
        <CardTitle title={publication.title} />
      </CardTop>
      <CardBottom>
        {description ? (
          <CardBody>
            <ClampedItem $lines={7}>{description}</ClampedItem>
          </CardBody>
        ) : null}
        <CardDateLine
          date={publication.researchDate}
          author={publication.author}
          variousAuthorsLabel={t('variousAuthors')}
        />
        {publication.pdfUri ? (
          <ButtonRow>
            <PdfButton
              pdfLink={publication.pdfUri}
              companyName={htmlToPlainText(publication.title)}
              date={toUtcIsoText(publication.researchDate)}
              useArrowIcon
            />
          </ButtonRow>
        ) : null}
      </CardBottom>
    </PublicationCard>
  );
}
