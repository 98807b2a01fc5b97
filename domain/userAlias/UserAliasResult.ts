/** What the alias hooks give: whether the user has a customized user name, and a way to read it again. */
export interface UserAliasResult {
  /** True with an alias, false without; unset when it cannot be told. */
  data: boolean | undefined;
  /** Drops the cached read, so that the next render asks the bank again. */
  clearCache: () => void;
}

/** The entitlement that lets a user set a customized user name. */
export const userAliasEntitlement = 'userAlias.setup';
