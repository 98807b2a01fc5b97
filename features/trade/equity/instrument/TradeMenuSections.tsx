/*
 * Puts together the parts of the instrument view for one quote. The quote's type and data and the
 * session's entitlements are first reduced to a few flags, and the markup then only reads those.
 * The watchlist button, chart and key statistics need no flag, just an instrument with a currency.
 */
import styled from '@emotion/styled';
import { colors, toRem, WindowSizeContext } from '@ov/ui';
import { useSession } from '../../../../core/session/useSession';
import { useHasEntitlement } from '../../../../core/session/useHasEntitlement';
import {
  getInstrumentSections,
  KeyStatistics,
  MoreInformation,
  PerformanceChart,
  ProductDocuments,
  TRADE_MENU_CHART_LOCATION,
  WatchlistButton,
} from '../../../markets';
import { SetNotificationButton } from '../../../../domain/alerts';
import { type InstrumentQuote } from '../../../../domain/quotes';
import { InstrumentResearchSection } from '../../../research';
import { canSetPriceAlert } from './instrumentFigures';

export interface TradeMenuSectionsProps {
  instrument: InstrumentQuote | undefined;
}

/** The sections lay themselves out as on a phone inside the drawer. */
const phoneWidth = { width: 375 };

/**
 * The selector skips the first child, so borders fall between sections only. A section switched
 * off by its flag adds no element and leaves no stray border.
 */
const Sections = styled.div`
  & > * + * {
    border-top: ${toRem(8)} solid ${colors.gray1};
  }
`;

const ButtonRow = styled.div`
  display: flex;
  gap: ${toRem(12)};
  padding: ${toRem(12)} 0;
  border-top: 1px solid ${colors.gray2};
`;

const ChartBox = styled.div`
  min-height: ${toRem(663)};
`;

/** The instrument sections of the insights area inside the order drawer. */
export function TradeMenuSections({ instrument }: TradeMenuSectionsProps) {
  const [{ locale = 'en-US' }] = useSession();
  // The entitlement hooks must stay above the early return, since React needs the same hooks in
  // the same order on each render.
  const marketDataPrice = useHasEntitlement('alerts.marketdataprice');
  const alertRecommendations = useHasEntitlement('alerts.research.recommendations');
  const researchRecommendations = useHasEntitlement('research.recommendations');
  // Covers a missing instrument as well as a missing currency, and lets the chart below receive a
  // defined currency.
  if (!instrument?.currency) return null;

  const { type, currency, companyName, preview, documents } = instrument;
  const listingKey = instrument.listingKey ?? '';
  const sections = getInstrumentSections(
    type,
    'researchRating',
    'thirdPartyIndicators',
    'moreInformation',
    'productDocuments',
  );
  // The alert check gets the alerts' own research entitlement, not `researchRecommendations` from
  // above. A bond ("BON") with a recommendation thus offers an alert only with
  // 'alerts.research.recommendations', even if its research section is visible.
  const offerAlert = canSetPriceAlert(instrument, {
    marketDataPrice,
    researchRecommendations: alertRecommendations,
  });
  // Either research part is enough to show the section, but never without the entitlement.
  const showResearch = researchRecommendations && (sections.researchRating || sections.thirdPartyIndicators);
  // All three conditions must hold: an "ETF" with an empty or absent document list counts as 0 and
  // shows no section. A missing type becomes an empty string, which is not in the list.
  const showDocuments =
    sections.productDocuments && ['BON', 'ETF', 'FON'].includes(type ?? '') && (documents?.length ?? 0) > 0;
  // Unlike the documents, this also admits "EQU" and does not look at the instrument's data beyond
  // its type.
  const showMoreInformation = sections.moreInformation && ['EQU', 'BON', 'ETF', 'FON'].includes(type ?? '');

  return (
    <WindowSizeContext value={phoneWidth}>
      <Sections>
        <ButtonRow>
          <WatchlistButton listingKey={listingKey} productName={companyName} />
          {offerAlert && <SetNotificationButton listingKey={listingKey} instrumentName={preview?.lineOne ?? ''} />}
        </ButtonRow>
        {showResearch && <InstrumentResearchSection instrument={instrument} />}
        <ChartBox>
          <PerformanceChart
            listingKey={listingKey}
            currency={currency}
            locale={locale}
            valuePrecision={2}
            chartLocation={TRADE_MENU_CHART_LOCATION}
          />
        </ChartBox>
        <KeyStatistics instrument={instrument} />
        {showDocuments && <ProductDocuments instrument={instrument} />}
        {showMoreInformation && <MoreInformation instrument={instrument} />}
      </Sections>
    </WindowSizeContext>
  );
}
