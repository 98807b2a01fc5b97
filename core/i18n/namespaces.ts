/** Every text namespace; each locale folder under `locales/` holds one JSON file per name. */
export const namespaces = [
  'actionTypes',
  'biometric',
  'common',
  'ovi',
  'documents',
  'eventTypes',
  'gac',
  'help',
  'insights',
  'instrumentDetails',
  'login',
  'login-disclaimers',
  'login-migration',
  'mobile-token',
  'news',
  'notifications',
  'password-change',
  'password-input',
  'password-reset',
  'payments',
  'portfolio',
  'portfolio-groups',
  'portfolio-quality-score',
  'publications',
  'rating',
  'remember-last-username',
  'settings',
  'shared',
  'subEventTypes',
  'timeout',
  'trade',
  'transactionTypes',
  'unsupported',
  'watchlist',
] as const;

export type Namespace = (typeof namespaces)[number];

/** Namespaces keyed by values as the gateway delivers them; their keys are looked up whole. */
export const flatNamespaces = ['actionTypes', 'eventTypes', 'subEventTypes', 'gac', 'transactionTypes'] as const;

/** The locales that carry texts of their own. */
export const textLocales = ['en-US', 'ja-JP', 'zh-CN', 'zh-TW'] as const;

/**
 * The namespaces loaded before the first frame: the shared texts and those of
 * the login page. Every other namespace loads when a screen first asks for it.
 */
export const startNamespaces = [
  'common',
  'login',
  'password-input',
  'remember-last-username',
] as const satisfies readonly Namespace[];
