import styled from '@emotion/styled';
import { Button, toRem } from '@ov/ui';
import { useEffect, useState } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { dispatchAppEvent } from '../../../core/native/appEvents';
import { hasMobileToken } from '../../../domain/mobileToken';

export interface GenerateSecurityCodeButtonProps {
  buttonDisabled: boolean;
}

/** The app event that asks the native shell for its code generator. */
const GenerateSecurityCodeEvent = 'zel:GenerateSecurityCode';

const FullWidthButton = styled(Button)`
  width: 100%;
  margin-top: ${toRem(16)};
  padding-top: ${toRem(13)};
  padding-bottom: ${toRem(13)};
  justify-content: center;
`;

/** The phone app's "Generate security code": shown when the device holds a mobile token; the shell shows the code. */
export function GenerateSecurityCodeButton({ buttonDisabled }: GenerateSecurityCodeButtonProps) {
  const { t } = usePrefixedTranslation('login', 'login');
  const [hasToken, setHasToken] = useState(false);

  useEffect(() => {
    let mounted = true;
    void hasMobileToken().then((held) => {
      if (mounted) setHasToken(held);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!hasToken) return null;
  return (
    <FullWidthButton
      type="button"
      variant="secondary"
      icon={false}
      disabled={buttonDisabled}
      onClick={() => dispatchAppEvent(GenerateSecurityCodeEvent, {})}
    >
      {t('generateSecurityCode')}
    </FullWidthButton>
  );
}
