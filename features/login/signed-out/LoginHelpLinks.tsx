/*
 * Draws the column of help buttons under the login form. The two password-reset buttons change the
 * route and follow the form's disabled state. The two help pages open through `useOpenHelpPage`
 * and stay usable while the form is disabled, when a user may need them most. The block-access
 * link depends on a feature switch alone.
 */
import styled from '@emotion/styled';
import { mediaMobileOnly, toRem } from '@ov/ui';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { useFeatureSwitch } from '../../../core/featureSwitches/useFeatureSwitch';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { loginAreaRoutes } from '../../../core/routes/loginAreaRoutes';
import { BlockAccessLink } from './BlockAccessLink';
import { HelpLinkButton } from './HelpLinkButton';
import { useOpenHelpPage } from './useOpenHelpPage';

export interface LoginHelpLinksProps {
  /** The login form is disabled: the password-reset links are too. */
  formDisabled: boolean;
}

/**
 * `flex-start` keeps each button at its own width; a flex column would otherwise stretch them
 * across the page.
 */
const Links = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${toRem(11)};
  margin-top: ${toRem(40)};
  ${mediaMobileOnly()} {
    margin-top: ${toRem(30)};
  }
`;

/** The help under the login form: password reset, trouble logging in, system requirements and, when switched on, block access. */
export function LoginHelpLinks({ formDisabled }: LoginHelpLinksProps) {
  const { t } = usePrefixedTranslation('login', 'helpLinks');
  const navigate = useNavigateTo();
  const openHelpPage = useOpenHelpPage();
  // Switched on, `killSwitch` adds the link; it turns nothing off here.
  const blockAccess = useFeatureSwitch('killSwitch');
  // The buttons state their type because a button inside a form submits it by default, and a help
  // link must not start a login.
  return (
    <Links>
      <HelpLinkButton
        variant="tertiary"
        icon={false}
        type="button"
        disabled={formDisabled}
        onClick={() => navigate(loginAreaRoutes.passwordResetStepsNonExistingUser.path)}
      >
        {t('firstTimeUser')}
      </HelpLinkButton>
      <HelpLinkButton
        variant="tertiary"
        icon={false}
        type="button"
        disabled={formDisabled}
        onClick={() => navigate(loginAreaRoutes.passwordResetStepsExistingUser.path)}
      >
        {t('forgotCredentials')}
      </HelpLinkButton>
      <HelpLinkButton variant="tertiary" icon={false} type="button" onClick={() => openHelpPage('troubleLogin')}>
        {t('troubleLogin')}
      </HelpLinkButton>
      <HelpLinkButton variant="tertiary" icon={false} type="button" onClick={() => openHelpPage('systemRequirements')}>
        {t('systemRequirements')}
      </HelpLinkButton>
      {blockAccess && <BlockAccessLink />}
    </Links>
  );
}
