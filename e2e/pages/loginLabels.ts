import { readFileSync } from 'node:fs';

/** The locales the login pages are driven in. */
export type LoginLocale = 'en-US' | 'ja-JP' | 'zh-CN' | 'zh-TW';

/** The labels of the login form and the second factor's code field, as one locale shows them. */
export interface LoginLabels {
  username: string;
  password: string;
  loginButton: string;
  securityCode: string;
}

type Texts = Record<string, unknown>;

/** A text of a locale's namespace by its dotted key. */
export function localeText(locale: LoginLocale, namespace: string, key: string): string {
  const tree = JSON.parse(readFileSync(`locales/${locale}/${namespace}.json`, 'utf8')) as Texts;
  const found = key.split('.').reduce<unknown>((node, part) => (node as Texts | undefined)?.[part], tree);
  if (typeof found !== 'string') throw new Error(`no text ${locale} ${namespace} ${key}`);
  return found;
}

export function loginLabels(locale: LoginLocale = 'en-US'): LoginLabels {
  return {
    username: localeText(locale, 'login', 'login.username'),
    password: localeText(locale, 'login', 'login.password'),
    loginButton: localeText(locale, 'login', 'login.loginButton'),
    securityCode: localeText(locale, 'mobile-token', 'mobileToken.codeGeneration.enterSecurityCode'),
  };
}
