// The list of the software packages the application is built with, read at build time from the installed
// production dependencies: the `dependencies` of package.json and, transitively, theirs (with the peers they
// require and the optional ones installed). Nothing of it is written by hand or committed.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

export interface SoftwareLicenseEntry {
  module: string;
  version: string;
  licenses: string;
  repository: string;
  licenseFileContent: string;
}

interface Manifest {
  name?: string;
  version?: string;
  license?: unknown;
  licenses?: unknown;
  repository?: unknown;
  author?: unknown;
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
  peerDependenciesMeta?: Record<string, { optional?: boolean }>;
}

const readManifest = (dir: string): Manifest =>
  JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as Manifest;

/** The folder a package of that name resolves to from `fromDir`, as Node looks it up; nothing when it is not installed. */
function resolvePackageDir(name: string, fromDir: string, root: string): string | undefined {
  let dir = fromDir;
  for (;;) {
    const candidate = path.join(dir, 'node_modules', name);
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (dir === root || path.dirname(dir) === dir) return undefined;
    dir = path.dirname(dir);
    // Step out of the node_modules (and scope) folder that holds the current package.
    while (path.basename(dir) === 'node_modules' || path.basename(dir).startsWith('@')) dir = path.dirname(dir);
  }
}

/** The SPDX expression of a manifest: `license`, or the older `licenses` list joined with " OR ". */
export function spdxOf(manifest: Pick<Manifest, 'license' | 'licenses'>): string {
  if (typeof manifest.license === 'string') return manifest.license;
  const old = Array.isArray(manifest.licenses) ? manifest.licenses : manifest.license ? [manifest.license] : [];
  const types = old
    .map((item: unknown) => (typeof item === 'string' ? item : (item as { type?: unknown })?.type))
    .filter((type): type is string => typeof type === 'string');
  return types.length > 1 ? `(${types.join(' OR ')})` : (types[0] ?? 'UNLICENSED');
}

/** The repository as a browsable https address: "git+https://…/x.git", "git@github.com:o/x", "github:o/x" and "o/x" alike. */
export function repositoryOf(repository: unknown): string {
  const raw = typeof repository === 'string' ? repository : (repository as { url?: unknown } | undefined)?.url;
  if (typeof raw !== 'string' || raw.trim() === '') return '';
  let url = raw.trim();
  const shorthand = /^(?:(github|gitlab|bitbucket):)?([\w.-]+\/[\w.-]+)$/.exec(url);
  if (shorthand)
    url = `https://${shorthand[1] ?? 'github'}.${shorthand[1] === 'bitbucket' ? 'org' : 'com'}/${shorthand[2]}`;
  url = url
    .replace(/^git\+/, '')
    .replace(/^git@([^:]+):/, 'https://$1/')
    .replace(/^(?:git|ssh|http):\/\/(?:git@)?/, 'https://')
    .replace(/\.git$/, '')
    .replace(/#.*$/, '');
  return url;
}

const licenseFileNames = /^(licen[cs]e|copying)([.-].*)?$/i;

/** The standard text of the MIT licence, for packages that name it but ship no licence file. */
const mitText = (holder: string) =>
  [
    'MIT License',
    '',
    `Copyright (c) ${holder}`.trimEnd(),
    '',
    'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software without restriction, including without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the following conditions:',
    '',
    'The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software.',
    '',
    'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.',
  ].join('\n');

function authorOf(author: unknown): string {
  if (typeof author === 'string') return author.replace(/\s*[<(].*$/, '');
  const name = (author as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : '';
}

/** The package's own licence file, line breaks as "\n"; the standard MIT text when an MIT package ships none. */
function licenseTextOf(dir: string, manifest: Manifest, spdx: string): string {
  const files = readdirSync(dir)
    .filter((file) => licenseFileNames.test(file))
    .sort((a, b) => a.length - b.length || (a < b ? -1 : 1));
  const file = files[0];
  if (file) return readFileSync(path.join(dir, file), 'utf8').replace(/\r\n?/g, '\n').trimEnd();
  if (spdx === 'MIT') return mitText(authorOf(manifest.author));
  return spdx;
}

const byModuleThenVersion = (a: SoftwareLicenseEntry, b: SoftwareLicenseEntry) =>
  a.module < b.module ? -1 : a.module > b.module ? 1 : a.version < b.version ? -1 : a.version > b.version ? 1 : 0;

/**
 * Every package of the installed production tree under `root`, once per name
 * and version, sorted by name in character-code order (scoped names first).
 * A dependency that is not installed (an optional one for another platform)
 * is left out; a missing production dependency of package.json is an error.
 */
export function collectSoftwareLicenses(projectRoot: string): SoftwareLicenseEntry[] {
  const root = path.resolve(projectRoot);
  const entries = new Map<string, SoftwareLicenseEntry>();
  const visit = (dir: string) => {
    const manifest = readManifest(dir);
    const key = `${manifest.name}@${manifest.version}`;
    if (entries.has(key)) return;
    const licenses = spdxOf(manifest);
    entries.set(key, {
      module: manifest.name ?? path.basename(dir),
      version: manifest.version ?? '',
      licenses,
      repository: repositoryOf(manifest.repository),
      licenseFileContent: licenseTextOf(dir, manifest, licenses),
    });
    const requiredPeers = Object.keys(manifest.peerDependencies ?? {}).filter(
      (name) => manifest.peerDependenciesMeta?.[name]?.optional !== true,
    );
    const names = [
      ...Object.keys(manifest.dependencies ?? {}),
      ...Object.keys(manifest.optionalDependencies ?? {}),
      ...requiredPeers,
    ];
    for (const name of names) {
      const found = resolvePackageDir(name, dir, root);
      if (found) visit(found);
    }
  };
  for (const name of Object.keys(readManifest(root).dependencies ?? {})) {
    const found = resolvePackageDir(name, root, root);
    if (!found) throw new Error(`The production dependency ${name} is not installed; run npm ci first.`);
    visit(found);
  }
  return [...entries.values()].sort(byModuleThenVersion);
}

const softwareLicenseListModule = 'virtual:software-license-list';
const resolvedId = `\0${softwareLicenseListModule}`;

/** Serves `virtual:software-license-list`: the list as one JSON text, `softwareLicenseListJson`, worked out once per run. */
export function softwareLicenseList(root: string): Plugin {
  let source: string | undefined;
  return {
    name: 'ov-software-license-list',
    resolveId: (id) => (id === softwareLicenseListModule ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      source ??= `export const softwareLicenseListJson = ${JSON.stringify(JSON.stringify(collectSoftwareLicenses(root)))};\n`;
      return source;
    },
  };
}
