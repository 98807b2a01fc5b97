/*
 * Draws one list of movers in the order given, without sorting or cutting it. An entry without a
 * listing key falls back to its position as the React key, and every row is passed on as type EQU,
 * whatever the entry itself says.
 */
import styled from '@emotion/styled';
import { colors, Heading } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { CompetitorItem } from '../competitors/CompetitorItem';
import type { TopMoverItem } from './topMovers';

export interface TopMoversListProps {
  data: readonly TopMoverItem[];
  /**
   * Doubles as translation key and test id, so a new value also needs a text under
   * topGainersLosers.
   */
  type: 'topGainers' | 'topLosers';
}

const Title = styled(Heading.H3)`
  padding-bottom: 8px;
  border-bottom: 1px solid ${colors.black};
`;

const Empty = styled.p`
  margin: 0;
  padding: 24px 0;
  text-align: center;
  color: ${colors.gray6};
`;

/** The top gainers or losers of an index, one row each, or the note that there are none. */
export function TopMoversList({ data, type }: TopMoversListProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'topGainersLosers');
  return (
    <section aria-label={t(type)} data-testid={type}>
      <Title>{t(type)}</Title>
      {data.length === 0 ? (
        <Empty>{t(type === 'topGainers' ? 'noGainers' : 'noLosers')}</Empty>
      ) : (
        data.map((item, index) => (
          <CompetitorItem key={item.listingKey ?? index} competitor={{ ...item, type: 'EQU' }} />
        ))
      )}
    </section>
  );
}
