/*
 * Gathers every fault in the translation files under `locales/` into one list before deciding the
 * outcome. Folder and file names are held against the known locales and namespaces, each expected
 * file is scanned for repeated keys and parsed, and the trees that result go to `compareLocales`.
 * One entry in the list is enough to print them all and exit with 1. `locales` is a relative path,
 * so the working directory must be the one that holds it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { namespaces, textLocales } from '../core/i18n/namespaces';
import { compareLocales, duplicateKeys, type LocaleDifferences, type TextTree } from './localeCheck';

const translated = ['ja-JP', 'zh-CN', 'zh-TW'];

/** Where the translations differ from en-US on purpose. */
const differences: LocaleDifferences = {
  onlyIn: {
    notifications: { 'notifications.titleActionsCount_one': ['en-US'] },
    login: { 'login.error.appRestricted.contactInfo': translated },
    payments: { 'filter.apply': translated, 'filter.reset': translated, 'filter.title': translated },
    settings: { 'goGreen.optedOut.description': translated },
  },
  placeholdersMayDiffer: {},
};

const root = 'locales';
const problems: string[] = [];
const texts: Record<string, Record<string, TextTree>> = {};
const folders = readdirSync(root, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
// The union also visits text locales without a folder, whose files are then each reported as
// missing, and folders that are not text locales.
for (const locale of new Set([...textLocales, ...folders])) {
  if (!(textLocales as readonly string[]).includes(locale)) {
    problems.push(`locales/${locale}: not a text locale`);
    continue;
  }
  texts[locale] = {};
  const files = new Set(folders.includes(locale) ? readdirSync(join(root, locale)) : []);
  for (const ns of namespaces) {
    const file = `${ns}.json`;
    if (!files.has(file)) {
      problems.push(`locales/${locale}/${file}: missing`);
      continue;
    }
    // Names are struck off as they are found, so whatever is left after the loop is a stray file.
    files.delete(file);
    try {
      const source = readFileSync(join(root, locale, file), 'utf8');
      for (const key of duplicateKeys(source))
        problems.push(`locales/${locale}/${file}: key "${key}" is written twice`);
      const parsed: unknown = JSON.parse(source);
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a JSON object');
      texts[locale][ns] = parsed as TextTree;
    } catch (error) {
      // No tree is stored for a file that fails, so `compareLocales` may report its namespace as
      // missing too.
      problems.push(`locales/${locale}/${file}: ${(error as Error).message}`);
    }
  }
  for (const stray of files) problems.push(`locales/${locale}/${stray}: not a namespace`);
}
problems.push(...compareLocales(texts, 'en-US', differences));

if (problems.length > 0) {
  console.error(`Locale check failed:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`Locales agree: ${textLocales.length} locales × ${namespaces.length} namespaces.`);
