import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, toRem } from '@ov/ui';
import { useState } from 'react';
import { ZELText } from '../../../components/text/ZELText';
import { changeDateTimeToBUTimeZone } from '../../../core/dates/changeDateTimeToBUTimeZone';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { InstrumentOverviewCard } from './InstrumentOverviewCard';
import { SectionHeading } from '../../../domain/research';

const Cards = styled('div', { shouldForwardProp: (prop) => prop !== '$widthAuto' })<{ $widthAuto: boolean }>`
  display: grid;
  grid-template-columns: 1fr;
  gap: ${toRem(16)};
  max-width: ${(p) => (p.$widthAuto ? 'none' : toRem(960))};
  ${mediaTabletAndUp()} {
    grid-template-columns: 1fr 1fr;
  }
`;

const Note = styled(ZELText)`
  display: block;
  margin-top: ${toRem(12)};
`;

export interface StoryInstrumentsProps {
  genIsins: readonly string[];
  title?: string;
  skipKeyType?: boolean;
  widthAuto?: boolean;
}

/**
 * The quote cards of the instruments a story (or an idea) names, with the
 * delay note and when they were shown, in the business unit's time.
 */
export function StoryInstruments({ genIsins, title, skipKeyType = false, widthAuto = false }: StoryInstrumentsProps) {
  const { t } = usePrefixedTranslation('news', 'common');
  const [shownAt] = useState(() => new Date());
  if (genIsins.length === 0) return null;
  return (
    <section data-testid="StoryInstruments">
      <SectionHeading>{title ?? t('instruments')}</SectionHeading>
      <Cards $widthAuto={widthAuto}>
        {genIsins.map((isin) => (
          <InstrumentOverviewCard key={isin} genIsin={isin} skipKeyType={skipKeyType} />
        ))}
      </Cards>
      <Note size="smallest" color={colors.gray6}>
        {t('priceDelay')}
        <br />
        {`${t('lastRefreshed')} ${changeDateTimeToBUTimeZone(shownAt)}`}
      </Note>
    </section>
  );
}
