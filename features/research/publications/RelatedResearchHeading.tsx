import styled from '@emotion/styled';
import { colors, Heading, toRem, useScreenSize } from '@ov/ui';
import type { ReactNode } from 'react';
import { ZELText } from '../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

const Block = styled.div<{ $mb: number }>`
  margin-bottom: ${({ $mb }) => toRem($mb)};
  h2,
  h3 {
    margin: 0 0 ${toRem(4)};
  }
`;

/** A heading of the research screens: level 2 on phones, level 3 from tablets. */
export function ResearchHeading({ children, id }: { children: ReactNode; id?: string }) {
  const mobile = useScreenSize() === 'mobile';
  return mobile ? <Heading.H2 id={id}>{children}</Heading.H2> : <Heading.H3 id={id}>{children}</Heading.H3>;
}

/** "OV/QRV Research" over the note that the Relationship Manager has the details. */
export function RelatedResearchHeading({ mb = 0 }: { mb?: number }) {
  const { t } = usePrefixedTranslation('publications', 'common');
  const { t: rating } = usePrefixedTranslation('instrumentDetails', 'ovRating');
  return (
    <Block $mb={mb}>
      <ResearchHeading>{t('ovResearch')}</ResearchHeading>
      <ZELText size="smallest" color={colors.gray6}>
        {rating('titleAccompanyingText')}
      </ZELText>
    </Block>
  );
}
