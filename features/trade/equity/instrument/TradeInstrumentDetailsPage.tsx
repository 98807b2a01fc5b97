import styled from '@emotion/styled';
import { colors, Text, toRem } from '@ov/ui';
import { FeatureUnavailableMessage } from '../../../../components/errors/FeatureUnavailableMessage';
import { replaceAll } from '../../../../core/format/replaceAll';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { useInstrumentData } from '../../../markets';
import { buildListingKey } from '../../../../domain/quotes';
import { useTrade } from '../../../../domain/trading';
import { MarketDataDisclaimerTrigger } from '../help/MarketDataDisclaimerTrigger';
import { MarketStatusLine } from '../panels/MarketStatusLine';
import { instrumentFigures } from './instrumentFigures';
import { TradeMenuSections } from './TradeMenuSections';

const Body = styled.div`
  padding: 0 ${toRem(16)};
`;

const Overview = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: flex-start;
  padding: ${toRem(16)} 0;
`;

const Small = styled(Text)`
  display: block;
  color: ${colors.gray6};
`;

const Ric = styled.div`
  font-size: ${toRem(24)};
  font-weight: 700;
`;

const Right = styled.div`
  text-align: right;
`;

const Change = styled.div<{ rising: boolean }>`
  color: ${({ rising }) => (rising ? colors.trendsGreen : colors.trendsRed)};
`;

const Figures = styled.dl`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: ${toRem(8)} ${toRem(16)};
  margin: ${toRem(12)} 0;
  & div {
    display: flex;
    justify-content: space-between;
  }
  & dt,
  & dd {
    margin: 0;
  }
`;

/**
 * The listing key of the instrument quote: the order quote's key with "-"
 * for ","; the order quote names the currency by its ISO code, the
 * instrument quote by the provider's number.
 */
export const instrumentListingKey = (listingKey: string | undefined): string => {
  const [valoren, exchange, currency, ...rest] = (listingKey ?? '').split(',');
  if (rest.length === 0 && currency !== undefined && /^[A-Z]{3}$/.test(currency))
    return buildListingKey(valoren, exchange, currency);
  return replaceAll(listingKey ?? '', ',', '-');
};

/** The instrument of the order inside the drawer: its prices and the sections of the insights area. */
export function TradeInstrumentDetailsPage() {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const [{ locale }] = useSession();
  const { equityOrder } = useTrade();
  const { stockQuote, isinDetails } = equityOrder;
  const { data } = useInstrumentData(instrumentListingKey(stockQuote?.listingKey), 'listing');
  const quote = data.marketData;
  if (!quote) return <FeatureUnavailableMessage />;

  const figures = instrumentFigures(quote, locale);
  const rows = [
    { key: 'bid', label: t('instrumentBid'), value: figures.bid },
    { key: 'ask', label: t('instrumentAsk'), value: figures.ask },
    { key: 'open', label: t('instrumentOpen'), value: figures.open },
    { key: 'close', label: t('instrumentClose'), value: figures.close },
    { key: 'volume', label: t('instrumentVolume'), value: figures.volume },
  ];

  return (
    <Body>
      <Overview>
        <div>
          <Small size="small">{t('instrumentHeading')}</Small>
          <Ric>{isinDetails?.ric ?? equityOrder.ric ?? ''}</Ric>
        </div>
        <Right>
          <Small size="small">{t('instrumentLastPrice')}</Small>
          <div>
            {quote.currency ?? ''} {figures.lastPrice}
          </div>
          {figures.change ? (
            <Change rising={figures.change.rising}>{figures.change.text}</Change>
          ) : (
            <Small size="small">{t('noChange')}</Small>
          )}
        </Right>
      </Overview>
      <div>
        <strong>
          {isinDetails?.name ?? ''} - {isinDetails?.exchange ?? ''}
        </strong>
        <Figures>
          {rows.map(({ key, label, value }) => (
            <div key={key}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </Figures>
      </div>
      {stockQuote && <MarketStatusLine quote={stockQuote} />}
      <TradeMenuSections instrument={quote} />
      <MarketDataDisclaimerTrigger />
    </Body>
  );
}
