import styled from '@emotion/styled';
import { Text, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { PageTopBar } from '../../../domain/cif';
import { TradeEntitledContent } from './TradeEntitledContent';

const Centred = styled.div`
  padding: ${toRem(32)} ${toRem(16)};
  text-align: center;
`;

/** The note of a client without the entitlement `trading`. */
export function TradeNotEntitled() {
  const { t } = usePrefixedTranslation('shared', 'shared.router');
  return (
    <Centred>
      <Text size="normal">{t('youAreNotEntitledToViewThisSection')}</Text>
    </Centred>
  );
}

/** The trade page: its top bar and, for a client entitled to `trading`, its content; no request otherwise. */
export function TradePage() {
  const { t } = usePrefixedTranslation('trade', 'common');
  const entitled = useHasEntitlement('trading');
  return (
    <>
      <PageTopBar title={t('title')} />
      {entitled ? <TradeEntitledContent /> : <TradeNotEntitled />}
    </>
  );
}
