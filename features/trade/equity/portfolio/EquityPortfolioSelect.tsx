import styled from '@emotion/styled';
import { colors, Radio, toRem } from '@ov/ui';
import { Suspense, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { SilentErrorBoundary } from '../../../../components/errors/SilentErrorBoundary';
import { LoadingCards } from '../../../../components/feedback/LoadingCards';
import { useSession } from '../../../../core/session/useSession';
import { useCifPortfolio } from '../../../../domain/portfolios';
import { useTrade } from '../../../../domain/trading';
import { AvailableToInvestInfo } from '../panels/AvailableToInvestInfo';
import { PendingOrdersCount } from '../panels/PendingOrdersCount';
import { PendingOrdersList } from '../panels/PendingOrdersList';
import { PortfolioHoldingInfo } from './PortfolioHoldingInfo';
import { PortfolioOrdersList } from './PortfolioOrdersList';
import { useOrderInstrumentId } from './useOrderInstrumentId';

/** A part of a portfolio block that loads data: it shows nothing until loaded and nothing on failure. */
function Quiet({ children }: { children: ReactNode }) {
  return (
    <SilentErrorBoundary>
      <Suspense fallback={null}>{children}</Suspense>
    </SilentErrorBoundary>
  );
}

const Block = styled.div`
  & + & {
    border-top: ${toRem(8)} solid ${colors.gray1};
  }
`;

const PortfolioLine = styled.div<{ selected: boolean }>`
  padding: ${toRem(16)};
  background-color: ${({ selected }) => (selected ? colors.gray1 : colors.white)};
`;

const Indented = styled.div`
  padding: 0 ${toRem(16)} ${toRem(8)} ${toRem(48)};
`;

const HoldingPart = styled.div<{ ruled: boolean }>`
  margin: 0 ${toRem(16)};
  padding: ${toRem(8)} 0 ${toRem(8)} ${toRem(32)};
  border-top: ${({ ruled }) => (ruled ? `1px solid ${colors.gray2}` : 'none')};
`;

/** One block per tradable portfolio, with what the client needs to choose; choosing returns to the form. */
function PortfolioBlocks() {
  const [{ displayBU }] = useSession();
  const navigate = useNavigate();
  const { equityOrder, setEquityOrder, tradablePortfolios } = useTrade();
  const { portfolios } = useCifPortfolio();
  const instrumentId = useOrderInstrumentId();
  const { portfolioId: selectedId, side, currency = '', originalSearchedRic = '' } = equityOrder;

  const offered = (tradablePortfolios ?? []).flatMap(({ portfolioId }) => {
    const enPortfolioId = portfolioId && portfolios.find((entry) => entry.portfolioId === portfolioId)?.enPortfolioId;
    return portfolioId && enPortfolioId ? [{ portfolioId, enPortfolioId }] : [];
  });

  const choose = (portfolioId: string, encodedPortfolioId: string) => {
    setEquityOrder({ portfolioId, encodedPortfolioId });
    void navigate(-1);
  };

  return (
    <div role="radiogroup">
      {offered.map(({ portfolioId, enPortfolioId }) => {
        const selected = portfolioId === selectedId;
        return (
          <Block key={portfolioId}>
            <PortfolioLine selected={selected}>
              <Radio
                name="portfolio"
                value={portfolioId}
                checked={selected}
                label={`${displayBU ?? ''}-${portfolioId}`}
                onChange={() => choose(portfolioId, enPortfolioId)}
              />
            </PortfolioLine>
            <Indented>
              <Quiet>
                <AvailableToInvestInfo enPortfolioId={enPortfolioId} tradeType={side ?? 'buy'} currency={currency} />
              </Quiet>
              <Quiet>
                <PendingOrdersCount enPortfolioId={enPortfolioId} ric={originalSearchedRic} />
              </Quiet>
            </Indented>
            <HoldingPart ruled={!selected}>
              <Quiet>
                <PortfolioHoldingInfo enPortfolioId={enPortfolioId} instrumentId={instrumentId.value} />
              </Quiet>
              <Quiet>
                <PendingOrdersList enPortfolioId={enPortfolioId} ric={originalSearchedRic} checked={selected} />
              </Quiet>
            </HoldingPart>
            <Quiet>
              <PortfolioOrdersList portfolioId={enPortfolioId} ric={originalSearchedRic} />
            </Quiet>
          </Block>
        );
      })}
    </div>
  );
}

/** The page "Select portfolio" of the order drawer. */
export function EquityPortfolioSelect() {
  return (
    <Suspense fallback={<LoadingCards repeatBlocks={3} />}>
      <PortfolioBlocks />
    </Suspense>
  );
}
