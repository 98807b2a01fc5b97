import styled from '@emotion/styled';
import { colors, Paragraph } from '@ov/ui';
import { useLocation, useNavigate } from 'react-router';
import { ButtonRouterLink } from '../../../components/chrome/ButtonRouterLink';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNativeBridge } from '../../../core/native/useNativeBridge';
import { matchesPath } from '../../../core/routes/matchesPath';
import { Routes } from '../../../core/routes/Routes';
import { useIsClientView } from '../../../core/session/useIsClientView';
import { FxTradeDrawer } from '../fx/FxTradeDrawer';

// Full width, with the icon and label in the middle (a reversed row would otherwise pack them at the right).
const fullWidth = { width: '100%', justifyContent: 'center' };

const ClientViewNote = styled(Paragraph)`
  margin: 0;
  color: ${colors.gray6};
`;

/**
 * The FX section's body: the button that opens the FX trade under its own
 * address, and the drawer while the address is there. In the client view,
 * which books nothing, a note says why there is no button (and no drawer
 * under the address). The native menu hides while the drawer is open.
 */
export function FxLandingEntry() {
  const { t } = usePrefixedTranslation('trade', 'tradeLanding');
  const isClientView = useIsClientView();
  const native = useNativeBridge();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  if (isClientView) return <ClientViewNote role="note">{t('fxClientView')}</ClientViewNote>;

  const onClose = () => {
    void navigate(Routes.trade.path);
    native.setMenuVisible(true);
  };
  return (
    <>
      <ButtonRouterLink
        to={Routes.tradeFxNew.path}
        variant="primary"
        size="medium"
        icon="plus"
        leftIcon
        style={fullWidth}
        onClick={() => native.setMenuVisible(false)}
      >
        {t('startForexTrade')}
      </ButtonRouterLink>
      {matchesPath(Routes.tradeFxNew.path, pathname, false) && <FxTradeDrawer onClose={onClose} />}
    </>
  );
}
