/*
 * Lists the instruments that have alerts and opens the overlay that adds or edits them. Alerts and
 * quotes come from one hook; each quote becomes a row, and the alerts are searched by its listing
 * key to fill the cells. Entitlements decide which columns exist. The add button and the name
 * cells dispatch to one reducer, whose state the overlay at the end reads.
 */
import styled from '@emotion/styled';
import { ListPlaceholder, Text, theme, toRem } from '@ov/ui';
import { useReducer, type Dispatch, type ReactNode } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useEntitlements } from '../../../core/session/useEntitlements';
import {
  AddButton,
  AddInstrumentAlertOverlay,
  findAlert,
  Heading1,
  LineFour,
  LineOne,
  LineThree,
  LineTwo,
  NoAlerts,
  OverlayTrigger,
  TableContainer,
  alertOverlayReducer,
  initialAlertOverlayState,
  type AlertOverlayAction,
  type InstrumentAlertRecord,
} from '../../../domain/alerts';
import { getQuoteDisplayLines, type MarketDataQuote } from '../../../domain/quotes';
import { AlertColumnHeader } from './AlertColumnHeader';
import { notSetText, priceChangeText, priceTargetText, showsRatingCell } from './alertTableCells';
import { InstrumentAlertTable, type AlertTableColumn } from './InstrumentAlertTable';
import { useInstrumentAlertsWithQuotes } from './useInstrumentAlertsWithQuotes';

export interface InstrumentAlertListProps {
  /** Called whenever the add and edit overlay closes. */
  onUpdate: () => void;
}

/**
 * One line of the table. Apart from `key`, each field is the accessor of a column, so a renamed
 * field needs the same change in `columns`. The price fields are filled even without the
 * entitlement; the table reads only the fields its columns name.
 */
interface AlertRow {
  key: string;
  name: ReactNode;
  priceTarget: ReactNode;
  priceChange: ReactNode;
  ratingsChange: ReactNode;
}

const HeadingRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: ${toRem(8)};
  margin: ${toRem(24)} 0 ${toRem(16)};
`;

/** On this page every cell keeps a little room above and below, the last column room for the tooltips, and the sticky column stays level with the rest. */
const AlertTableContainer = styled(TableContainer)`
  th,
  td {
    padding: ${theme.space[1]} ${toRem(16)};
  }
  th:last-of-type,
  td:last-of-type {
    padding-right: ${toRem(56)};
  }
  .sticky-left {
    z-index: auto;
  }
`;

const tick = '\u2713';

/**
 * The instrument's name as a button that opens the overlay for editing. It hands over the whole
 * alert list rather than this instrument's alerts alone, together with the quote that says which
 * instrument is meant. Lines two to four are left out when the quote has no text for them.
 */
function InstrumentNameCell({
  quote,
  alerts,
  dispatch,
}: {
  quote: MarketDataQuote;
  alerts: readonly InstrumentAlertRecord[];
  dispatch: Dispatch<AlertOverlayAction>;
}) {
  const lines = getQuoteDisplayLines(quote);
  return (
    <OverlayTrigger
      type="button"
      onClick={(event) => {
        // Only the overlay opens: the browser's default action and handlers on surrounding
        // elements are both held back.
        event.preventDefault();
        event.stopPropagation();
        dispatch({ type: 'EDIT', payload: { quote, alerts } });
      }}
    >
      <LineOne underline>{lines.lineOne}</LineOne>
      {lines.lineTwo ? (
        <LineTwo>
          <Text size="small">{lines.lineTwo}</Text>
        </LineTwo>
      ) : null}
      {lines.lineThree ? <LineThree>{lines.lineThree}</LineThree> : null}
      {lines.lineFour ? <LineFour>{lines.lineFour}</LineFour> : null}
    </OverlayTrigger>
  );
}

/**
 * A rating alert has no value to show, only set or not set. The tick is a bare character, so the
 * span is exposed as an image whose label gives it a readable name.
 */
function RatingsChangeCell({ set, label }: { set: boolean; label: string }) {
  if (!set) return <Text size="small">{notSetText}</Text>;
  return (
    <span role="img" aria-label={label} title={label}>
      {tick}
    </span>
  );
}

/**
 * The instruments with notifications: the heading with the add button (with
 * either alert entitlement), "No instruments with notifications" without
 * alerts, else the table once every quote is there (the list skeleton until
 * then), and the add and edit overlay.
 */
export function InstrumentAlertList({ onUpdate }: InstrumentAlertListProps) {
  const { t } = usePrefixedTranslation('settings', 'instruments');
  const { t: common } = usePrefixedTranslation('common', 'common');
  // The overlay's state lives here rather than in the overlay, since the heading's button and the
  // name cells both have to open it.
  const [overlayState, dispatch] = useReducer(alertOverlayReducer, initialAlertOverlayState);
  const { alerts, quotes } = useInstrumentAlertsWithQuotes();
  const entitled = useEntitlements('alerts.marketdataprice', 'alerts.research.recommendations');
  const price = entitled['alerts.marketdataprice'];
  const recommendation = entitled['alerts.research.recommendations'];

  // The name column is always present and the rest follow the entitlements. With both, the widths
  // are 170 + 150 + 150 + 180 = 650; with recommendations alone, 170 + 180 = 350. The sticky name
  // column also makes the table wrap itself in its sideways scroller.
  const columns: AlertTableColumn<AlertRow>[] = [
    { Header: <Text size="small">{t('instrumentNameLabel')}</Text>, accessor: 'name', sticky: 'left', width: 170 },
    ...(price
      ? ([
          {
            Header: (
              <AlertColumnHeader label={t('priceTargetLabel')} disclaimerKey="INSTRUMENT_NOTIFICATION_PRICE_CHANGE" />
            ),
            accessor: 'priceTarget',
            width: 150,
            align: 'right',
          },
          {
            Header: (
              <AlertColumnHeader
                label={t('priceChangeLabel')}
                disclaimerKey="INSTRUMENT_NOTIFICATION_PERCENTAGE_CHANGE"
              />
            ),
            accessor: 'priceChange',
            width: 150,
            align: 'right',
          },
        ] as const)
      : []),
    ...(recommendation
      ? ([
          {
            Header: (
              <AlertColumnHeader
                label={t('ratingsChangeLabel')}
                disclaimerKey="INSTRUMENT_NOTIFICATION_OV_RESEARCH_RATING_CHANGE"
              />
            ),
            accessor: 'ratingsChange',
            width: 180,
            align: 'right',
          },
        ] as const)
      : []),
  ];

  // The table waits for the full set: with three quotes of which one is still missing, `every`
  // fails, no rows are built and the skeleton stays. `every` is true for an empty list, hence the
  // separate length test.
  const complete = quotes !== undefined && quotes.length > 0 && quotes.every(Boolean);
  const rows: AlertRow[] = complete
    ? quotes.map((quote) => {
        // Serves both as React's row key and as the link between a quote and its alerts, so it has
        // to be unique among the quotes.
        const key = quote.listingKey;
        return {
          key,
          name: <InstrumentNameCell quote={quote} alerts={alerts} dispatch={dispatch} />,
          priceTarget: <Text size="small">{priceTargetText(findAlert(alerts, key, 'PRICE', 'ABSOLUTE'), quote)}</Text>,
          priceChange: <Text size="small">{priceChangeText(findAlert(alerts, key, 'PRICE', 'PERCENTAGE'))}</Text>,
          ratingsChange: showsRatingCell(quote, recommendation) ? (
            <RatingsChangeCell set={findAlert(alerts, key, 'RECOMMENDATION') !== undefined} label={common('yes')} />
          ) : null,
        };
      })
    : [];

  // The message, table and skeleton exclude one another: no alerts gives the message, alerts
  // without rows the skeleton, alerts with rows the table. The overlay is rendered in all three
  // cases, so a first alert can be added from the empty page.
  return (
    <section data-testid="instrument-alert-list">
      <HeadingRow>
        <Heading1>{t('instrumentsTableHeading')}</Heading1>
        {price || recommendation ? (
          <AddButton label={t('add.modalTitle')} onClick={() => dispatch({ type: 'ADD' })} />
        ) : null}
      </HeadingRow>
      {alerts.length === 0 ? <NoAlerts size="small">{t('noAlertsMessage')}</NoAlerts> : null}
      {alerts.length > 0 && rows.length > 0 ? (
        <AlertTableContainer>
          <InstrumentAlertTable columns={columns} data={rows} rowKey={(row) => row.key} tableLayout="fixed" />
        </AlertTableContainer>
      ) : null}
      {alerts.length > 0 && rows.length === 0 ? <ListPlaceholder /> : null}
      <AddInstrumentAlertOverlay
        overlayState={overlayState}
        dispatchOverlayView={dispatch}
        alerts={alerts}
        onUpdate={onUpdate}
      />
    </section>
  );
}
