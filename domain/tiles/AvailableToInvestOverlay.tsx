/*
 * Shows the full available-to-invest amount in an overlay, or a "not available" text when the
 * answer holds no usable number. Session, disclaimer and amount come from the same hooks the tile
 * calls, so the overlay takes only its close callback and keeps no state. The disclaimer's
 * description is rendered as HTML limited to a tag whitelist.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { ZELOverlay } from '../../components/overlays/ZELOverlay';
import { SafeHtml } from '../../components/safeHtml/SafeHtml';
import { defaultWhiteListTags } from '../../components/safeHtml/defaultWhiteListTags';
import { cnhToCny } from '../../components/text/cnhToCny';
import { formatCurrency } from '../../components/text/formatCurrency';
import { ZELText } from '../../components/text/ZELText';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../core/session/useSession';
import { toDisclaimerTitle, useCmsDisclaimer } from '../disclaimers';
import { availableAmountOf } from './availableAmountOf';
import { useAvailableToInvest } from './useAvailableToInvest';
import { MemoMessage } from './MemoMessage';

const Description = styled.div`
  margin-top: ${toRem(16)};
`;

/** The available-to-invest amount unabbreviated, with the disclaimer's text, in an overlay titled by its summary. */
export function AvailableToInvestOverlay({ onClose }: { onClose: () => void }) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.availableToInvest');
  const [session] = useSession();
  const disclaimer = useCmsDisclaimer('AVAILABLE_TO_INVEST');
  // An answer of 0 stays a number and is shown; only null, which stands for a missing, negative or
  // non-numeric answer, selects the text below. A falsy check would lose the zero.
  const amount = availableAmountOf(useAvailableToInvest());
  // CNH turns to CNY for display only; the request sends the session's own code.
  const currency = cnhToCny(session.referenceCurrency ?? '');
  return (
    <ZELOverlay show title={toDisclaimerTitle(disclaimer.summary)} onClose={onClose}>
      {amount === null ? (
        <ZELText display="block">{` ${t('notAvailable')}`}</ZELText>
      ) : (
        <ZELText display="block" size="large" bold>
          {`${currency} ${formatCurrency(amount, session.locale, currency, 'never')}`}
        </ZELText>
      )}
      <MemoMessage>{t('current')}</MemoMessage>
      <Description>
        <SafeHtml
          html={typeof disclaimer.description === 'string' ? disclaimer.description : ''}
          whiteListTags={defaultWhiteListTags}
        />
      </Description>
    </ZELOverlay>
  );
}
