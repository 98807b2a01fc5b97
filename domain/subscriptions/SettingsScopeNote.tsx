import { useSession } from '../../core/session/useSession';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { MessageBlock } from './MessageBlock';

export type SettingsScope = 'ACCOUNT' | 'PORTFOLIO_GROUP';

export interface SettingsScopeNoteProps {
  scope?: SettingsScope;
}

/** Says whether a page's settings apply to the logged-in user or to the current portfolio group. */
export function SettingsScopeNote({ scope = 'ACCOUNT' }: SettingsScopeNoteProps) {
  const { t } = usePrefixedTranslation('settings', 'common');
  const [{ displayBU, cif }] = useSession();
  return (
    <MessageBlock>
      {scope === 'PORTFOLIO_GROUP'
        ? t('portfolioGroupSettingsScope', { displayBU, displayCIF: cif })
        : t('accountSettingsScope')}
    </MessageBlock>
  );
}
