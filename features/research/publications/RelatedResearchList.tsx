/*
 * Puts a heading and a short disclaimer over the publication cards, which TwoColumns spreads over
 * one or two columns. The list shows what it is given: filtering and limiting are up to the
 * caller.
 */
import styled from '@emotion/styled';
import { colors, mediaQueries, toRem } from '@ov/ui';
import { ZELText } from '../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import type { Publication } from './publicationRecords';
import { PublicationSummaryItem } from './PublicationSummaryItem';
import { ResearchHeading } from './RelatedResearchHeading';
import { TwoColumns } from './TwoColumns';

export interface RelatedResearchListProps {
  data: Publication[];
  instrumentName?: string;
}

/**
 * Both heading levels are styled because ResearchHeading switches between h2 and h3 with the
 * screen size.
 */
const Head = styled.div`
  margin-bottom: ${toRem(16)};
  h2,
  h3 {
    margin: 0 0 ${toRem(4)};
  }
  @media screen and ${mediaQueries.tabletMin} {
    margin-bottom: ${toRem(24)};
  }
`;

/** The cards of an instrument's research under their heading and the rating note. */
export function RelatedResearchList({ data, instrumentName }: RelatedResearchListProps) {
  const { t } = usePrefixedTranslation('publications', 'common');
  const { t: rating } = usePrefixedTranslation('instrumentDetails', 'ovRating');
  // The section takes its accessible name from the heading through the fixed id, so a page should
  // hold one such list. Without an instrument name the title would end in a no-break space, which
  // trimEnd removes as well.
  return (
    <section aria-labelledby="related-research-title">
      <Head>
        <ResearchHeading id="related-research-title">
          {`${t('ovResearch')}\u00a0${instrumentName ? `${t('for')} ${instrumentName}` : ''}`.trimEnd()}
        </ResearchHeading>
        <ZELText size="smallest" color={colors.gray6}>
          {rating('titleAccompanyingShortDisclaimer')}
        </ZELText>
      </Head>
      <TwoColumns
        items={data}
        keyOf={(publication, index) => `${publication.id}#${index}`}
        render={(publication) => <PublicationSummaryItem singlePublication={publication} />}
      />
    </section>
  );
}
