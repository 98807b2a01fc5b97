import { useSession } from '../../../core/session/useSession';
import { cnhToCny } from '../../../components/text/cnhToCny';
import { OverviewTile } from '../../../domain/tiles';
import { TileAmount } from '../../../domain/display';

/** What an income tile shows: its heading, its amount and the disclaimer behind its info button. */
export interface IncomeTileData {
  heading: string;
  value: number | null;
  disclaimerKey: string;
  iconLabel: string;
}

export interface NetIncomeTileProps {
  tileData: IncomeTileData;
}

/**
 * The figure tile of the income summary's views (net income, dividend in
 * stock, net asset flow): an overview tile without chevron whose info button
 * opens the figure's disclaimer, the amount in the reference currency, code
 * in front, never shortened. (The overview's own net-income tile is another
 * piece: it opens this page.)
 */
export function NetIncomeTile({ tileData }: NetIncomeTileProps) {
  const [session] = useSession();
  const currency = cnhToCny(session.referenceCurrency ?? '');
  return (
    <OverviewTile
      header={tileData.heading}
      fromDetailsPage
      showDisclaimer={{ disclaimerKey: tileData.disclaimerKey, iconLabel: tileData.iconLabel }}
    >
      <TileAmount
        amount={tileData.value}
        currency={currency}
        locale={session.locale}
        abbreviationMode="never"
        hasJPCurrencyFormatting={false}
        size="large"
      />
    </OverviewTile>
  );
}
