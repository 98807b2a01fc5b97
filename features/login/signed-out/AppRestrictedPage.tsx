import { useLocation } from 'react-router';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { appRestrictedBanner } from './appRestrictedBanner';
import { loginErrorBody } from './loginErrorBody';
import { LoginErrorContent } from './LoginErrorContent';
import type { LoginErrorState } from './LoginErrorState';
import { LogoutRouteButton } from './LogoutRouteButton';
import { Panel } from './Panel';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The route state as far as it is a login error state. */
function readLoginErrorState(state: unknown): LoginErrorState {
  if (!isRecord(state)) return {};
  const flag = (name: string) => (state[name] === true ? true : undefined);
  const date = state.coolingOffAddTokenDate;
  return {
    isAppRestricted: flag('isAppRestricted'),
    isAppUnloadable: flag('isAppUnloadable'),
    isCoolingOff: flag('isCoolingOff'),
    coolingOffAddTokenDate: typeof date === 'string' ? date : undefined,
  };
}

/**
 * The login error page: why the login cannot go on, the customer-care
 * contacts, and "Log out". An app that could not load is headed as such, not
 * as restricted.
 */
export function AppRestrictedPage() {
  const { t } = usePrefixedTranslation('login', 'login.error');
  const error = readLoginErrorState(useLocation().state);
  const heading = loginErrorBody(error) === 'unableToLoad' ? t('unableToLoadHeading') : t('appRestricted.heading');
  return (
    <Panel imgSrc={appRestrictedBanner} title={heading}>
      <LoginErrorContent error={error} />
      <LogoutRouteButton />
    </Panel>
  );
}
