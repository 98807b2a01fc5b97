/*
 * Shows the date and currency that the cash figures refer to. `CashAsOf` chooses between two small
 * readers, one per service; each reads its own hook and maps the answer to the same props of
 * `CashAsOfLine`, which does all the drawing. The answer's values arrive as `unknown` and are
 * turned into text only there.
 */
import styled from '@emotion/styled';
import { mediaTabletAndUp, toRem, useWindowWidth } from '@ov/ui';
import { cnhToCny } from '../../../../components/text/cnhToCny';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { CifMetaText } from '../../../../domain/display';
import { useCashEquivalentDetails, useLiquidity } from '../../../../domain/wealth';

export interface CashAsOfLineProps {
  CIF: unknown;
  dataAsOf: unknown;
  currency: unknown;
  portfolioCurrency?: string;
  isCifLevelPage?: boolean;
}

export interface CashAsOfProps {
  /** The CIF is on the newer portfolio service (`feature.8`). */
  isMigrated: boolean;
  portfolioCurrency?: string;
  isCifLevelPage?: boolean;
}

const Line = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
  ${mediaTabletAndUp()} {
    flex-direction: row;
    justify-content: space-between;
    gap: ${toRem(16)};
  }
`;

/**
 * Anything but a string or a number becomes an empty text, so null or an object never reaches the
 * page as "null" or "[object Object]".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The figures' date and the reference currency; at CIF level on phones, the CIF under them. */
export function CashAsOfLine({
  CIF,
  dataAsOf,
  currency,
  portfolioCurrency,
  isCifLevelPage = false,
}: CashAsOfLineProps) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  const [session] = useSession();
  // A width of 767 is a phone, 768 is not.
  const isPhone = useWindowWidth() < 768;
  // The portfolio's currency wins; when it is missing or empty, `||` falls through to the answer's
  // currency.
  const shownCurrency = cnhToCny(portfolioCurrency || text(currency));
  return (
    <div data-testid="CashAsOf">
      <Line>
        <CifMetaText>{t('dataAsOf', { dataAsOf: text(dataAsOf) })}</CifMetaText>
        <CifMetaText>{`${t('reportingCurrency')}: ${shownCurrency}`}</CifMetaText>
      </Line>
      {isCifLevelPage && isPhone && (
        <ZELText bold css={{ display: 'block', marginTop: toRem(8) }}>
          {`${session.displayBU ?? ''}-${text(CIF)}`}
        </ZELText>
      )}
    </div>
  );
}

/**
 * The spread carries just the portfolio currency and the level flag; its type holds none of the
 * three values read from the answer.
 */
function MigratedAsOf(props: Omit<CashAsOfProps, 'isMigrated'>) {
  const { dataAsOf, cashAndCashEquivalent } = useCashEquivalentDetails();
  return (
    <CashAsOfLine
      CIF={cashAndCashEquivalent.cif}
      dataAsOf={dataAsOf}
      currency={cashAndCashEquivalent.referenceCurrency}
      {...props}
    />
  );
}

function LegacyAsOf(props: Omit<CashAsOfProps, 'isMigrated'>) {
  const { CIF, dataAsOf, currency } = useLiquidity();
  return <CashAsOfLine CIF={CIF} dataAsOf={dataAsOf} currency={currency} {...props} />;
}

/** The as-of line from the service the CIF is on. */
export function CashAsOf({ isMigrated, ...props }: CashAsOfProps) {
  // Choosing between components, not hooks, keeps the other service from being asked.
  return isMigrated ? <MigratedAsOf {...props} /> : <LegacyAsOf {...props} />;
}
