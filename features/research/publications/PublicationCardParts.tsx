import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { changeDateToBUTimeZone } from '../../../core/dates/changeDateToBUTimeZone';
import { ZELText } from '../../../components/text/ZELText';
import { joinListOrLabel, MAX_ASSET_CATEGORIES, MAX_AUTHORS } from './joinListOrLabel';
import { DecodeHtml } from '../../../domain/research';

/** A white card with a thin grey border. */
export const PublicationCard = styled.article`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  background-color: ${colors.white};
  border: 1px solid ${colors.gray2};
`;

/** The card's upper part, on a pale blue-to-green gradient. */
export const CardTop = styled.div<{ $height?: number }>`
  box-sizing: border-box;
  padding: ${toRem(16)};
  background: linear-gradient(135deg, #e6f0fa 0%, #e8f6ee 100%);
  ${({ $height }) => ($height === undefined ? '' : `height: ${toRem($height)};`)}
`;

export const CardBottom = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 0 auto;
  gap: ${toRem(12)};
  padding: ${toRem(16)};
`;

export const CardBody = styled.ul`
  margin: 0;
  padding-left: ${toRem(20)};
  color: ${colors.gray6};
`;

export const ClampedItem = styled.li<{ $lines?: number }>`
  ${({ $lines }) =>
    $lines === undefined
      ? ''
      : `overflow: hidden; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: ${$lines}; line-clamp: ${$lines};`}
`;

const TitleHeading = styled.h4`
  margin: ${toRem(8)} 0 0;
  font-size: inherit;
`;

const hasEntries = (list: readonly string[] | undefined) => list !== undefined && list.length > 0;

/** The label line: a leading text, then the asset categories after a bar when there are any. */
export function CardLabelLine({
  lead,
  assetCategory,
  gap,
  multiAssetLabel,
}: {
  lead: string | undefined;
  assetCategory: readonly string[] | undefined;
  gap: string;
  multiAssetLabel: string;
}) {
  const categories = joinListOrLabel(assetCategory, MAX_ASSET_CATEGORIES, multiAssetLabel);
  return (
    <ZELText size="smallest" bold data-testid="PublicationLabel" style={{ display: 'block' }}>
      {`${lead ?? ''}${hasEntries(assetCategory) ? `${gap}|${gap}${categories}` : ''}`}
    </ZELText>
  );
}

/** The title as plain text (tags dropped, entities decoded), clamped to three lines. */
export function CardTitle({ title }: { title: string }) {
  return (
    <TitleHeading>
      <DecodeHtml html={title} lines={3} size="large" bold />
    </TitleHeading>
  );
}

/** The date in the business unit's zone with its label, then the authors after a bar when there are any. */
export function CardDateLine({
  date,
  author,
  variousAuthorsLabel,
}: {
  date: string;
  author: readonly string[] | undefined;
  variousAuthorsLabel: string;
}) {
  const day = date ? changeDateToBUTimeZone(date) : '';
  const gap = '\u00a0\u00a0';
  return (
    <ZELText size="smallest" color={colors.gray6} data-testid="PublicationDate" style={{ display: 'block' }}>
      {`${day}${gap}${hasEntries(author) ? `|${gap}${joinListOrLabel(author, MAX_AUTHORS, variousAuthorsLabel)}` : ''}`}
    </ZELText>
  );
}
