import { useSession } from '../../../../core/session/useSession';
import { useTrade } from '../../../../domain/trading';

/** The RIC and the portfolio as shown ("HK-1234567") of the combined-order texts. */
export function useCombineTextValues(): { ric: string; portfolioId: string } {
  const [{ displayBU }] = useSession();
  const { ric, portfolioId } = useTrade().equityOrder;
  return {
    ric: ric ?? '',
    portfolioId: displayBU && portfolioId ? `${displayBU}-${portfolioId}` : (portfolioId ?? ''),
  };
}
