import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { toRem } from '@ov/ui';
import { useFeatureSwitches } from '../../../core/featureSwitches/useFeatureSwitches';
import { NAV_BAR_HEIGHT } from '../../../components/chrome/navBarHeight';
import { useSession } from '../../../core/session/useSession';
import { TokenAliases } from '../first-factor/TokenAliases';
import { Panel } from '../signed-out/Panel';
import { mobileTokenBanner } from './mobileTokenBanner';
import { TokenTypeSelector } from './TokenTypeSelector';
import type { TokenType } from './TokenType';
import { TwoFaForm } from './TwoFaForm';
import { TwoFaFormKtr } from './TwoFaFormKtr';

const PageBox = styled.div`
  min-height: calc(100vh - ${toRem(NAV_BAR_HEIGHT)});
`;

const flagOf = (tokenInfo: unknown, field: 'hasMobileToken' | 'hasHardToken') =>
  typeof tokenInfo === 'object' && tokenInfo !== null && (tokenInfo as Record<string, unknown>)[field] === true;

/** The second factor of the login: the user's token tabs and the form of the protocol in use. */
export function TwoFaPage() {
  const [session] = useSession();
  const hasMobileToken = flagOf(session.tokenInfo, 'hasMobileToken');
  const hasHardToken = flagOf(session.tokenInfo, 'hasHardToken');
  // A user whose only token is the hardware one starts on its tab: the QR challenge is of no use to them.
  const [tokenType, setTokenType] = useState<TokenType>(
    !hasMobileToken && hasHardToken ? TokenAliases.HardTokenAlias : TokenAliases.MobileTokenAlias,
  );
  const { securityStackUpgrade } = useFeatureSwitches();
  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);
  return (
    <PageBox data-testid="TwoFA">
      <Panel imgSrc={mobileTokenBanner}>
        <TokenTypeSelector
          hasHardToken={hasHardToken}
          hasMobileToken={hasMobileToken}
          tokenType={tokenType}
          callback={setTokenType}
        />
        {securityStackUpgrade === true ? <TwoFaFormKtr tokenType={tokenType} /> : <TwoFaForm tokenType={tokenType} />}
      </Panel>
    </PageBox>
  );
}
