// Stand-in with the final name and inputs; the FX trade entry replaces this file.
import { Drawer } from '../../../components/overlays/Drawer';
import { ScreenPlaceholder } from '../../../components/page/ScreenPlaceholder';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

export interface FxTradeDrawerProps {
  onClose: () => void;
}

/** The FX spot trade in a drawer of its own. */
export function FxTradeDrawer({ onClose }: FxTradeDrawerProps) {
  const { t } = usePrefixedTranslation('trade', 'tradeLanding');
  return (
    <Drawer show onClose={onClose} title={t('startForexTrade')}>
      <ScreenPlaceholder name="FxTradeDrawer" />
    </Drawer>
  );
}
