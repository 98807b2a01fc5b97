/*
 * Builds the list of tokens the user may pick from the two flags and an entitlement, and shows it
 * as tabs that report the choice to the caller, which holds the selection.
 */
import { ZELLineTabs } from '../../../components/sectionTabs/ZELLineTabs';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { TokenAliases } from '../first-factor/TokenAliases';
import type { TokenType } from './TokenType';

export interface TokenTypeSelectorProps {
  hasHardToken: boolean;
  hasMobileToken: boolean;
  tokenType: TokenType;
  callback: (tokenType: TokenType) => void;
}

/**
 * Narrows the untyped value the tabs report; a value that is neither alias never reaches
 * `callback`.
 */
const isTokenType = (value: unknown): value is TokenType =>
  value === TokenAliases.MobileTokenAlias || value === TokenAliases.HardTokenAlias;

/** Tabs for the user's two kinds of token; nothing when there is only one to choose. */
export function TokenTypeSelector({ hasHardToken, hasMobileToken, tokenType, callback }: TokenTypeSelectorProps) {
  // Read before the early return below, since hooks must run in the same order on every render.
  const isHardTokenEntitled = useHasEntitlement('login.hardToken');
  const options = [
    ...(hasMobileToken ? [{ label: 'Mobile Token', value: TokenAliases.MobileTokenAlias }] : []),
    ...(hasHardToken && isHardTokenEntitled ? [{ label: 'Hard Token', value: TokenAliases.HardTokenAlias }] : []),
  ];
  // A hard token without its entitlement leaves one option, so no tabs appear.
  if (options.length !== 2) return null;
  return (
    <ZELLineTabs
      isFullWidth
      options={options}
      value={tokenType}
      onChange={(value) => isTokenType(value) && callback(value)}
    />
  );
}
