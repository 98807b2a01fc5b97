import { LanguageSelector } from './LanguageSelector';
import { LoginFooterAndHelp } from './LoginFooterAndHelp';
import { LoginHeader } from './LoginHeader';
import type { LoginMessage } from './LoginMessage';
import { LoginPage } from './LoginPage';

export interface LoginAreaPageProps {
  /** The message the logout or error screens handed over. */
  logoutMessage?: LoginMessage;
}

/**
 * The login route of the signed-out area: the header with the language
 * switch, the login page, and the footer with the help pages below its path.
 */
export function LoginAreaPage({ logoutMessage }: LoginAreaPageProps) {
  return (
    <>
      <LoginHeader>
        <LanguageSelector />
      </LoginHeader>
      <LoginPage logoutMessage={logoutMessage} />
      <LoginFooterAndHelp />
    </>
  );
}
