/*
 * Renders one related transaction as a shaded box with its description and instrument name,
 * followed by dates, quantity and, where it has a reference, a link to its advice. It loads no
 * list itself: the record comes in by props, and the details are built as one element before the
 * final markup places them under the box.
 */
import styled from '@emotion/styled';
import { colors, mediaMobileOnly, mediaTabletAndUp, toRem } from '@ov/ui';
import { SilentErrorBoundary } from '../../../../../components/errors/SilentErrorBoundary';
import { ZELText } from '../../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../../core/i18n/usePrefixedTranslation';
import { LabelValueRow } from '../../../../../domain/display';
import type { TransactionRecord } from '../../../transactions/api/TransactionRecord';
import { TransactionQuantityCell } from '../../../transactions/cells/TransactionQuantityCell';
import { formatTransactionDate } from '../../../transactions/cells/formatTransactionDate';
import { TransactionDocumentLink } from '../../../transactions/details/TransactionDocumentLink';

export interface RelatedTransactionItemProps {
  /**
   * Handed to the quantity cell as the record's reference currency.
   */
  currency?: string;
  transaction: TransactionRecord;
}

const Item = styled.div`
  margin-top: ${toRem(12)};
  .box {
    padding: ${toRem(12, 16)};
    background-color: ${colors.gray1};
  }
  .details {
    ${mediaMobileOnly()} {
      padding: ${toRem(8, 0)};
    }
  }
  .dates {
    display: flex;
    gap: ${toRem(16)};
    & > * {
      flex: 1 1 0;
    }
  }
  .advice {
    display: flex;
    justify-content: center;
    ${mediaTabletAndUp()} {
      justify-content: flex-end;
    }
  }
`;

/** One transaction of the same booking: its type and instrument, dates, quantity and advice. */
export function RelatedTransactionItem({ currency, transaction }: RelatedTransactionItemProps) {
  const { t, i18n } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent.cashActivityDetails');
  // Upper case depends on the language: in Turkish "i" becomes "İ". An empty language is turned
  // into undefined, which means the default locale, because toLocaleUpperCase throws a RangeError
  // on an empty tag.
  const name = (transaction.instrumentName ?? '').toLocaleUpperCase(i18n.language || undefined);
  // The record is copied, not changed, and kind and referenceCurrency come after the spread so
  // that they win over fields of the same name. The advice link has its own boundary, so its
  // failure leaves the dates and quantity in place.
  const details = (
    <div className="details">
      <div className="dates">
        <LabelValueRow label={t('valueDate')} value={formatTransactionDate(transaction.valueDate)} />
        <LabelValueRow label={t('tradeDate')} value={formatTransactionDate(transaction.tradeDate)} />
      </div>
      <LabelValueRow
        label={t('relatedTransactions.quantity')}
        value={
          <TransactionQuantityCell record={{ ...transaction, kind: 'transaction', referenceCurrency: currency }} />
        }
      />
      {transaction.formattedTransactionRefNo ? (
        <div className="advice">
          <SilentErrorBoundary>
            <TransactionDocumentLink
              refNumber={transaction.formattedTransactionRefNo}
              label={t('relatedTransactions.transactionAdvice')}
            />
          </SilentErrorBoundary>
        </div>
      ) : null}
    </div>
  );
  // "./." marks a line break in the instrument name: "FUND A./.CLASS B" is drawn on two lines.
  // Upper-casing beforehand does not alter the mark, so the split still finds it.
  return (
    <Item data-testid="related-transaction">
      <div className="box">
        <div>
          <ZELText bold>{transaction.description}</ZELText>
        </div>
        <ZELText size="small">
          {name.split('./.').map((line, index) => (
            <span key={index}>
              {index > 0 ? <br /> : null}
              {line}
            </span>
          ))}
        </ZELText>
      </div>
      {details}
    </Item>
  );
}
