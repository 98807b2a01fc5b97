/*
 * Lays out an instrument's header from a single quote, with the type code deciding which parts
 * appear. The price rule, the digits of the day change and the buy and sell flag are looked up
 * from the type first, and the markup then leaves out each part whose lookup gave nothing. The
 * listing key decides whether the bottom row exists, and the entitlements help decide whether it
 * holds a notification button. The one piece of state kept here, whether a trade is open, is
 * handed to the trade buttons together with its setter.
 */
import styled from '@emotion/styled';
import { colors, getFontSizeCss, mediaMobileOnly, mediaTabletAndUp, toRem } from '@ov/ui';
import { Suspense, useState } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useEntitlements } from '../../../core/session/useEntitlements';
import { useSession } from '../../../core/session/useSession';
import { PriceText } from '../../../domain/display';
import { SetNotificationButton } from '../../../domain/alerts';
import { dayChangeDigitsOf, headerPriceRuleOf } from '../header/headerPriceRules';
import { InstrumentTitleLines } from '../header/InstrumentTitleLines';
import { PriceChangeText } from '../header/PriceChangeText';
import { PriceRefreshNote } from '../header/PriceRefreshNote';
import { showsNotificationButton } from '../header/showsNotificationButton';
import { TradeButtons } from '../header/TradeButtons';
import { type InstrumentQuote, InstrumentTypeLabel } from '../../../domain/quotes';
import { WatchlistButton } from '../watchlist/WatchlistButton';
import { hasInstrumentSection } from './InstrumentSections';

export interface InstrumentDetailsSectionProps {
  instrument: InstrumentQuote;
  /** The client's position record; read only for its ISIN. */
  holding?: { ISIN?: string | null };
}

const Header = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
`;

const TopRow = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${toRem(12)};
`;

/**
 * A flex item does not shrink below its content's width by default; min-width: 0 lifts that, so a
 * long name gives way instead of pushing the prices out.
 */
const Identity = styled.div`
  flex: 0 1 80%;
  min-width: 0;
`;

const Prices = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  text-align: end;
`;

const Grey = styled.span`
  display: block;
  ${getFontSizeCss({ size: 'small' })};
  color: ${colors.gray6};
  white-space: nowrap;
`;

/**
 * Stacked on phones. From tablet width the refresh note and the trade area stand at opposite ends
 * of one line.
 */
const RefreshAndTrade = styled.div`
  display: flex;
  gap: ${toRem(16)};
  ${mediaMobileOnly()} {
    flex-direction: column;
  }
  ${mediaTabletAndUp()} {
    justify-content: space-between;
    align-items: center;
  }
`;

/**
 * Has no rules of its own below tablet width, where the column stretches it to full width. Above
 * that it takes half the line, up to the cap.
 */
const TradeArea = styled.div`
  ${mediaTabletAndUp()} {
    flex: 0 1 50%;
    max-width: ${toRem(425)};
  }
`;

const ButtonRow = styled.div`
  display: flex;
  gap: ${toRem(16)};
  padding-top: ${toRem(8)};
  border-top: 1px solid ${colors.gray3};
`;

/**
 * The header of an instrument: its type, name lines and identifier, last
 * price and day change, how fresh the price is, buy and sell, and the
 * watchlist and notification buttons. Nothing for a quote without a type.
 */
export function InstrumentDetailsSection({ instrument, holding }: InstrumentDetailsSectionProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'detailsSection');
  const [{ locale }] = useSession();
  // These are the two entitlements showsNotificationButton reads; a new condition there needs its
  // key requested here as well.
  const entitlements = useEntitlements('alerts.marketdataprice', 'alerts.research.recommendations');
  const [openTrade, setOpenTrade] = useState(false);
  const { type, preview, listingKey } = instrument;
  // Stands after the hooks on purpose: React needs the same hooks in the same order on each
  // render, and a quote may gain its type while the header is mounted. An empty type also gives
  // nothing.
  if (!type) return null;

  // Without a rule for the type the last price is left out, though its label stays.
  const priceRule = headerPriceRuleOf(type);
  // Compared with undefined further down rather than tested for truth, because 0 digits is a
  // usable value and would otherwise hide the change.
  const changeDigits = dayChangeDigitsOf(type);
  // True for EQU, ETF and TFO. For a BON or FON the trade area is not rendered at all, so
  // TradeButtons never mounts.
  const buySell = hasInstrumentSection(type, 'buySell');
  // Falls back to an empty string, so the watchlist and notification buttons get a string even
  // when the quote has no preview.
  const instrumentName = preview?.lineOne ?? '';

  // A bond gets a second figure, its yield, with "YTM" passed in the currency's place and two
  // fixed digits. The Suspense boundary wraps only the watchlist and notification buttons: while
  // either one loads, both stay hidden and the rest of the header remains. The trade buttons stand
  // outside that boundary.
  return (
    <Header data-testid="InstrumentDetailsSection">
      <TopRow>
        <Identity>
          <Grey>
            <InstrumentTypeLabel productType={type} />
          </Grey>
          <InstrumentTitleLines instrument={instrument} holding={holding} />
        </Identity>
        <Prices data-testid="InstrumentPrices">
          <Grey>{t('lastPrice')}</Grey>
          {priceRule && (
            <PriceText
              price={instrument.lastPrice}
              currency={priceRule.showsCurrency ? preview?.currency : undefined}
              locale={locale}
              fractionDigits={priceRule.fractionDigits}
              prefix={priceRule.prefix}
              suffix={preview?.percentageSymbol}
            />
          )}
          {type === 'BON' && (
            <PriceText
              price={instrument.yieldPrice}
              currency="YTM"
              suffix="%"
              locale={locale}
              fractionDigits={2}
              color={colors.gray6}
            />
          )}
          {changeDigits !== undefined && (
            <PriceChangeText
              valueChange={instrument.oneDayChange}
              percentChange={instrument.oneDayChangePrc}
              noChangeLabel={t('noChange')}
              locale={locale}
              fractionDigits={changeDigits}
            />
          )}
        </Prices>
      </TopRow>
      <RefreshAndTrade>
        <PriceRefreshNote
          type={type}
          lastUpdated={instrument.lastUpdated}
          isMarketOpen={instrument.isMarketOpen}
          isMarketHoliday={instrument.isMarketHoliday}
          delay={instrument.delay}
        />
        {buySell && (
          <TradeArea>
            <TradeButtons instrument={instrument} openTrade={openTrade} setOpenTrade={setOpenTrade} />
          </TradeArea>
        )}
      </RefreshAndTrade>
      {listingKey && (
        <ButtonRow>
          <Suspense fallback={null}>
            <WatchlistButton listingKey={listingKey} productName={instrumentName} />
            {showsNotificationButton(instrument, entitlements) && (
              <SetNotificationButton listingKey={listingKey} instrumentName={instrumentName} />
            )}
          </Suspense>
        </ButtonRow>
      )}
    </Header>
  );
}
