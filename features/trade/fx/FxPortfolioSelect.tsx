import styled from '@emotion/styled';
import { colors, Radio, toRem } from '@ov/ui';
import { Suspense } from 'react';
import { InlineClickable } from '../../../components/feedback/InlineClickable';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { useCifPortfolio } from '../../../domain/portfolios';
import { TradeForm } from '../context/TradeLayoutParts';
import { useTrade } from '../../../domain/trading';
import { FxAvailableBalance } from './FxAvailableBalance';
import type { FxTradeType } from './FxTradeInfo';

export interface FxPortfolioSelectProps {
  portfolioId: string;
  tradeCurrency: string;
  settlementCurrency: string;
  tradeType: FxTradeType;
  onBack: () => void;
  onSelectPortfolio: (portfolioId: string) => void;
}

const Group = styled('div', { label: 'FxPortfolioGroup' })`
  display: flex;
  flex-direction: column;
`;

const Item = styled('div', { label: 'FxPortfolioItem' })<{ checked: boolean }>`
  padding: ${toRem(12)} ${toRem(16)};
  background-color: ${({ checked }) => (checked ? colors.gray2 : colors.white)};
`;

const BackRow = styled('div', { label: 'FxPortfolioBack' })`
  margin-bottom: ${toRem(8)};
`;

const Balance = styled('div', { label: 'FxPortfolioBalance' })`
  padding: ${toRem(4)} 0 0 ${toRem(32)};
`;

/** The choice among the tradable portfolios, each with what it may give for the trade. */
export function FxPortfolioSelect({
  portfolioId,
  tradeCurrency,
  settlementCurrency,
  tradeType,
  onBack,
  onSelectPortfolio,
}: FxPortfolioSelectProps) {
  const { t } = usePrefixedTranslation('trade', 'fx');
  const { t: tTrade } = usePrefixedTranslation('trade', 'common');
  const { t: tCommon } = usePrefixedTranslation('common', 'common');
  const [{ displayBU }] = useSession();
  const { tradablePortfolios } = useTrade();
  const { portfolios } = useCifPortfolio();
  const giveCurrency = tradeType === 'buy' ? settlementCurrency : tradeCurrency;

  return (
    <TradeForm onSubmit={(event) => event.preventDefault()}>
      <BackRow>
        <InlineClickable iconName="arrowLeft" label={tCommon('back')} onClick={onBack} />
      </BackRow>
      <Group role="radiogroup">
        {(tradablePortfolios ?? []).map(({ portfolioId: id = '' }) => {
          if (!id) return null;
          const label = `${displayBU ?? ''}-${id}`;
          const checked = id === portfolioId;
          const enPortfolioId = portfolios.find((entry) => entry.portfolioId === id)?.enPortfolioId ?? '';
          return (
            <Item key={id} checked={checked}>
              <Radio
                name="fxPortfolio"
                value={id}
                checked={checked}
                label={label}
                onChange={() => onSelectPortfolio(id)}
              />
              {giveCurrency ? (
                <Balance
                  role="group"
                  aria-label={t('portfolioBalanceLabel', { available: tTrade('availableToInvest'), portfolio: label })}
                >
                  <Suspense fallback={<LoadingLine />}>
                    <FxAvailableBalance
                      tradeType={tradeType}
                      enPortfolioId={enPortfolioId}
                      giveCurrency={giveCurrency}
                      takeCurrency={tradeCurrency}
                    />
                  </Suspense>
                </Balance>
              ) : null}
            </Item>
          );
        })}
      </Group>
    </TradeForm>
  );
}
