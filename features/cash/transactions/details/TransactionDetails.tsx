import styled from '@emotion/styled';
import { colors, mediaMobileOnly, toRem } from '@ov/ui';
import { Fragment } from 'react';
import { useParams } from 'react-router';
import { useQueryParams } from '../../../../components/page/useQueryParams';
import { formatCurrencyParts } from '../../../../components/text/formatCurrencyParts';
import { ZELText } from '../../../../components/text/ZELText';
import { isBlank } from '../../../../core/format/isBlank';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../../../core/session/useHasEntitlement';
import { useSession } from '../../../../core/session/useSession';
import { Amount } from '../../../../domain/display';
import type { TransactionRow } from '../api/TransactionRecord';
import { getTransactionHeaderAmount } from './getTransactionHeaderAmount';
import { TransactionDetailsGrid } from './TransactionDetailsGrid';
import { TransactionDocumentLink } from './TransactionDocumentLink';
import { isStockDividendRecord } from './transactionKinds';
import { useTrackDetailsOpened } from './useTrackDetailsOpened';

export interface TransactionDetailsProps {
  transaction: TransactionRow;
  /** The currency of the portfolio the list belongs to. */
  portfolioCurrency?: string;
}

const Header = styled.div`
  background-color: ${colors.gray1};
  padding: 1rem;
  margin-bottom: 1rem;
`;

/** On a phone the overlay draws the header across its whole width; the fields keep its usual side margins. */
const Body = styled.div`
  ${mediaMobileOnly()} {
    padding: 0 ${toRem(16)};
  }
`;

/** The instrument name with each "./." as a line break. */
function InstrumentName({ name }: { name: string }) {
  // "A./.B" splits into "A" and "B" with one break between them; a name without the mark stays a
  // single line. The index is the key because two lines may hold the same text.
  const lines = name.split('./.');
  return (
    <ZELText size="small" display="block">
      {lines.map((line, index) => (
        <Fragment key={index}>
          {index > 0 && <br />}
          {line}
        </Fragment>
      ))}
    </ZELText>
  );
}

/**
 * The content of the details overlay of one transaction: the amount and the
 * instrument, the labelled values with the P/L block, and the link to the
 * transaction advice when the bank has produced one. Opening it is reported
 * to analytics once.
 */
export function TransactionDetails({ transaction, portfolioCurrency }: TransactionDetailsProps) {
  const { t } = usePrefixedTranslation('portfolio', 'transactionDetails');
  const [{ locale }] = useSession();
  const isNewService = useHasEntitlement('feature.8');
  const routePortfolioId = useParams().portfolioId;
  const queryPortfolioId = useQueryParams().get('portfolioId');
  const portfolioId = routePortfolioId || queryPortfolioId || undefined;
  useTrackDetailsOpened(transaction.description);

  const header = getTransactionHeaderAmount(transaction, isNewService);
  const headerText = header && formatCurrencyParts(header.amount, locale, header.currency, 'never');
  const instrumentName = typeof transaction.instrumentName === 'string' ? transaction.instrumentName : '';
  const reference =
    typeof transaction.formattedTransactionRefNo === 'string' ? transaction.formattedTransactionRefNo : '';

  return (
    <div data-testid="transaction-details">
      <Header>
        {headerText && (
          <Amount>
            {`${headerText.code} ${headerText.text}`}
            {isStockDividendRecord(transaction) && ` (${t('indicative')})`}
          </Amount>
        )}
        {!isBlank(instrumentName) && <InstrumentName name={instrumentName} />}
      </Header>
      <Body>
        <TransactionDetailsGrid transaction={transaction} portfolioCurrency={portfolioCurrency} />
        {!isBlank(reference) && (
          <TransactionDocumentLink refNumber={reference} label={t('transactionAdvice')} portfolioId={portfolioId} />
        )}
      </Body>
    </div>
  );
}
