/*
 * Lists what an amendment changes about a working order, as sentences with the old and the new
 * value. The trading context's order supplies the original values, the currency and the step,
 * while the changes come from their own hook, where an undefined field means unchanged. A change
 * first becomes an item of translation key and ready-formatted values, then a list row. The
 * sentence itself lives in the translations, so the placeholder names in the values must match
 * them.
 */
import styled from '@emotion/styled';
import { colors, Heading, toRem } from '@ov/ui';
import { Trans } from 'react-i18next';
import { cnhToCny } from '../../../../components/text/cnhToCny';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useTrade } from '../../../../domain/trading';
import { isPositiveNumber } from '../../equity/isPresentValue';
import { useAmendOrderChanges } from '../../equity/summary/amendmentOrder';
import { useCurrencyDigitsFormatter } from '../../equity/useCurrencyDigitsFormatter';
import { useFourDigitsFormatter } from '../../equity/useFourDigitsFormatter';

const Title = styled(Heading.H5)`
  margin: 0 0 ${toRem(8)};
`;

const List = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

const Item = styled.li`
  position: relative;
  padding-left: ${toRem(24)};
  & + & {
    margin-top: ${toRem(8)};
  }
  &::before {
    content: '';
    position: absolute;
    left: 0;
    top: 0.3em;
    width: ${toRem(14)};
    height: ${toRem(14)};
    background: ${colors.black};
  }
`;

/**
 * The translated sentences can wrap a part in a "bold" tag, which Trans swaps for this element.
 * Renaming the key would leave those tags without a component.
 */
const boldPart = { bold: <strong /> };

/** The order-type label of an amendment: "market" and "limit" only, any other type an empty text. */
function useOrderTypeLabel(): (type: string | undefined) => string {
  const { t } = usePrefixedTranslation('trade', 'equity');
  return (type) => (type === 'market' ? t('marketOrder') : type === 'limit' ? t('limitOrder') : '');
}

/** What the amendment changes, one item per change: the limit price, the total order size, the order type. */
export function AmendmentSummary() {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { equityOrder } = useTrade();
  const changes = useAmendOrderChanges();
  const formatQuantity = useCurrencyDigitsFormatter(equityOrder.currency);
  const formatPrice = useFourDigitsFormatter();
  const typeLabel = useOrderTypeLabel();
  const currency = equityOrder.currency ? cnhToCny(equityOrder.currency) : '';
  const { originalLimitPrice, originalQuantity, originalOrderType } = equityOrder;

  const items: { key: string; i18nKey: string; values: Record<string, string> }[] = [];
  // The change holds the price as text, hence the Number call. Without a positive original price
  // there is no "from" value to show, so the market-to-limit sentence is used: 10 to 10.5 names
  // both prices, a former market order just the new one.
  if (changes.newLimitPrice !== undefined) {
    const newLimitPrice = formatPrice(Number(changes.newLimitPrice));
    items.push(
      isPositiveNumber(originalLimitPrice)
        ? {
            key: 'limit',
            i18nKey: 'equity.amendLimitPrice',
            values: { currency, originalLimitPrice: formatPrice(originalLimitPrice), newLimitPrice },
          }
        : { key: 'limit', i18nKey: 'equity.amendMarketToLimitPrice', values: { currency, newLimitPrice } },
    );
  }
  // The sentence needs both totals, so the item is left out while the original quantity is
  // unknown.
  if (changes.newQuantity !== undefined && originalQuantity !== undefined) {
    items.push({
      key: 'quantity',
      i18nKey: 'equity.amendQuantity',
      values: {
        originalQuantity: formatQuantity(originalQuantity),
        newQuantity: formatQuantity(Number(changes.newQuantity)),
      },
    });
  }
  // A market order turned into a limit order can yield two items, the price above and the type
  // here; a limit order made a market order has no new price and yields this one alone.
  if (changes.newOrderType !== undefined) {
    items.push({
      key: 'type',
      i18nKey: 'equity.amendOrderType',
      values: { originalOrderType: typeLabel(originalOrderType), newOrderType: typeLabel(changes.newOrderType) },
    });
  }

  // The same list serves before and after sending; the step "amendComplete" switches the heading,
  // and any other step gets the confirming one.
  return (
    <section>
      <Title>
        {t(equityOrder.step === 'amendComplete' ? 'completeAmendOrderHeading' : 'confirmAmendOrderHeading')}
      </Title>
      <List>
        {items.map(({ key, i18nKey, values }) => (
          <Item key={key}>
            <Trans ns="trade" i18nKey={i18nKey} values={values} components={boldPart} />
          </Item>
        ))}
      </List>
    </section>
  );
}
