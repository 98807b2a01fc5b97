/*
 * Renders a tertiary button with an icon and a translated label that navigates within the
 * application when clicked.
 */
import styled from '@emotion/styled';
import { Button, EditorialIcon, toRem } from '@ov/ui';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../../core/routes/Routes';

const Content = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${toRem(8)};
`;

/** "Log out": moves to the logout route, where the logout screens take over. */
export function LogoutRouteButton() {
  const { t } = usePrefixedTranslation('login', 'login');
  const navigateTo = useNavigateTo();
  // type="button" keeps a click from submitting a form around it. Only the path is passed, so this
  // move hands the route no message.
  return (
    <Button type="button" size="medium" variant="tertiary" icon={false} onClick={() => navigateTo(Routes.logout.path)}>
      <Content>
        <EditorialIcon name="linkIn" width={toRem(24)} height={toRem(24)} />
        {t('logOut')}
      </Content>
    </Button>
  );
}
