import styled from '@emotion/styled';
import { Button } from '@ov/ui';
import type { MouseEvent } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { LogoutRouteButton } from '../signed-out/LogoutRouteButton';
import { SpacedChildren } from '../../../domain/signing';

export interface MobileTokenRetryPanelProps {
  /** Runs the automatic second factor again with the current challenge. */
  on2FARetry: () => void;
  onResetToken: () => void;
}

const FullWidthButton = styled(Button)`
  width: 100%;
  justify-content: center;
  text-align: center;
`;

const LeftAligned = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
`;

/** Without the form's own submission: both actions run their handler only. */
const only = (action: () => void) => (event: MouseEvent) => {
  event.preventDefault();
  action();
};

/** The phone app's way back when the automatic second factor failed: retry, reset the token, or log out. */
export function MobileTokenRetryPanel({ on2FARetry, onResetToken }: MobileTokenRetryPanelProps) {
  const { t } = usePrefixedTranslation('login', 'login');
  return (
    <SpacedChildren>
      <FullWidthButton type="button" onClick={only(on2FARetry)}>
        {t('retryAuto2FA')}
      </FullWidthButton>
      <LeftAligned>
        <Button type="button" variant="tertiary" icon={false} onClick={only(onResetToken)}>
          {t('resetMobileToken')}
        </Button>
        <LogoutRouteButton />
      </LeftAligned>
    </SpacedChildren>
  );
}
