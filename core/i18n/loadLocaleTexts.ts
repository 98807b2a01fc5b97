import type { TextLocale } from './hasTexts';
import { namespacesOf, type LocaleTexts } from './namespacesOf';

const loaders: Readonly<Record<TextLocale, () => Promise<Readonly<Record<string, unknown>>>>> = {
  'en-US': () => import('./texts/enUSTexts').then((m) => m.enUSTexts),
  'ja-JP': () => import('./texts/jaJPTexts').then((m) => m.jaJPTexts),
  'zh-CN': () => import('./texts/zhCNTexts').then((m) => m.zhCNTexts),
  'zh-TW': () => import('./texts/zhTWTexts').then((m) => m.zhTWTexts),
};

const pending = new Map<TextLocale, Promise<LocaleTexts>>();

/**
 * The texts of one locale by namespace, fetched once as their own chunk. A
 * failed fetch is forgotten, so that the next call tries again.
 */
export function loadLocaleTexts(locale: TextLocale): Promise<LocaleTexts> {
  let texts = pending.get(locale);
  if (!texts) {
    texts = loaders[locale]().then(namespacesOf);
    pending.set(locale, texts);
    texts.catch(() => pending.delete(locale));
  }
  return texts;
}
