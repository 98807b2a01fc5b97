/**
 * Merges a set of texts into `locales/`: the file holds
 * `{ "<locale>": { "<namespace>": { ...texts } } }`, and every leaf it gives
 * replaces (or adds) the same leaf of that namespace's file. Several people
 * adding texts at once run it under one lock:
 *
 *   flock /tmp/ov-locales.lock npx tsx scripts/mergeTexts.ts my-texts.json
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { namespaces, textLocales } from '../core/i18n/namespaces';

type Tree = { [key: string]: string | Tree };

const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null && !Array.isArray(value);

function merge(target: Tree, source: Tree, at: string): void {
  for (const [key, value] of Object.entries(source)) {
    const existing = target[key];
    if (isTree(value)) {
      if (existing !== undefined && !isTree(existing)) throw new Error(`${at}${key}: a text cannot become a group`);
      const group: Tree = isTree(existing) ? existing : {};
      merge(group, value, `${at}${key}.`);
      target[key] = group;
    } else if (typeof value === 'string') {
      if (isTree(existing)) throw new Error(`${at}${key}: a group cannot become a text`);
      target[key] = value;
    } else {
      throw new Error(`${at}${key}: texts are strings`);
    }
  }
}

const file = process.argv[2];
if (!file) {
  console.error('usage: tsx scripts/mergeTexts.ts <texts.json>');
  process.exit(2);
}
const input: unknown = JSON.parse(readFileSync(file, 'utf8'));
if (!isTree(input)) throw new Error('expected { locale: { namespace: texts } }');
let changed = 0;
for (const [locale, byNamespace] of Object.entries(input)) {
  if (!(textLocales as readonly string[]).includes(locale)) throw new Error(`${locale}: not a text locale`);
  if (!isTree(byNamespace)) throw new Error(`${locale}: expected namespaces`);
  for (const [ns, texts] of Object.entries(byNamespace)) {
    if (!(namespaces as readonly string[]).includes(ns)) throw new Error(`${ns}: not a namespace`);
    if (!isTree(texts)) throw new Error(`${locale}/${ns}: expected texts`);
    const path = join('locales', locale, `${ns}.json`);
    const current: unknown = JSON.parse(readFileSync(path, 'utf8'));
    if (!isTree(current)) throw new Error(`${path}: not a JSON object`);
    merge(current, texts, '');
    writeFileSync(path, `${JSON.stringify(current, null, 2)}\n`);
    changed += 1;
  }
}
console.log(`Merged ${changed} namespace file(s).`);
