import styled from '@emotion/styled';
import { colors, type ColorName } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { encodeListingKey } from '../../../core/format/encodeListingKey';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { Routes } from '../../../core/routes/Routes';
import { formatNumber } from '../../../components/text/formatNumber';
import { getPerformanceColor } from '../../../components/text/getPerformanceColor';
import { useSession } from '../../../core/session/useSession';
import type { Competitor } from './useInstrumentCompetitors';
import { instrumentDetailsQuery } from '../../../domain/instruments';

export interface CompetitorItemProps {
  competitor: Competitor;
  clickable?: boolean;
}

const Row = styled.div<{ clickable: boolean }>`
  display: flex;
  justify-content: space-between;
  gap: 12px;
  width: 100%;
  padding: 12px 16px;
  border: 0;
  border-top: 1px solid ${colors.gray2};
  background: ${colors.white};
  text-align: left;
  font: inherit;
  cursor: ${({ clickable }) => (clickable ? 'pointer' : 'default')};
  &:hover {
    background: ${({ clickable }) => (clickable ? colors.gray1 : colors.white)};
  }
`;

const RowButton = Row.withComponent('button');

const Half = styled.span<{ right?: boolean }>`
  display: block;
  flex: 1 1 50%;
  text-align: ${({ right }) => (right ? 'right' : 'left')};
  overflow-wrap: anywhere;
`;

const Grey = styled.span`
  display: block;
  color: ${colors.gray6};
  font-size: 0.875rem;
`;

const Bold = styled.span`
  display: block;
  font-weight: 700;
`;

const Line = styled.span`
  display: block;
`;

const Change = styled.span<{ tone: string }>`
  display: block;
  color: ${({ tone }) => tone};
`;

/**
 * The change line's colour: green above 0 and red below; no change in the
 * darker grey of the row's labels, as the lighter one is too faint to read
 * on white.
 */
function changeColor(change: number | undefined): ColorName {
  const color = getPerformanceColor(change ?? 0);
  return color === 'gray5' ? 'gray6' : color;
}

/** The change text of a competitor: sign, change and percentage with 2 decimals, or "No change". */
export function competitorChangeText(competitor: Competitor, locale: string, noChange: string): string {
  const { oneDayChange: change, oneDayChangePrc: percent } = competitor;
  if (!change || !percent) return noChange;
  const two = (value: number) => formatNumber(value, locale, 2, 2);
  return `${change > 0 ? '+' : ''}${two(change)} (${two(percent)}%)`;
}

/** One competitor: type and display lines on the left, last price and day change on the right. */
export function CompetitorItem({ competitor, clickable = true }: CompetitorItemProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'competitors');
  const { t: shared } = usePrefixedTranslation('shared', 'instrumentOverview');
  const [{ locale = 'en-US' }] = useSession();
  const navigateTo = useNavigateTo();
  const { preview, currency, lastPrice, listingKey } = competitor;
  const price = currency && lastPrice !== undefined ? `${currency} ${formatNumber(lastPrice, locale, 2, 2)}` : '-';
  const content = (
    <>
      <Half>
        <Grey>{shared('instrumentTypes.EQU')}</Grey>
        <Bold>{preview.lineOne}</Bold>
        {[preview.lineTwo, preview.lineThree, preview.lineFour].map((line, index) =>
          line ? <Line key={index}>{line}</Line> : null,
        )}
      </Half>
      <Half right>
        <Grey>{t('lastPrice')}</Grey>
        <Line>{price}</Line>
        <Change tone={colors[changeColor(competitor.oneDayChange)]}>
          {competitorChangeText(competitor, locale, t('noChange'))}
        </Change>
      </Half>
    </>
  );
  if (!clickable)
    return (
      <Row clickable={false} data-testid="CompetitorItem">
        {content}
      </Row>
    );
  return (
    <RowButton
      type="button"
      data-testid="CompetitorItem"
      clickable
      onClick={() => {
        if (!listingKey) return;
        navigateTo(
          fillRoutePath(Routes.instrumentDetails.path, { key: encodeListingKey(listingKey) }),
          undefined,
          instrumentDetailsQuery.details(),
        );
      }}
    >
      {content}
    </RowButton>
  );
}
