/*
 * Checks the two manifest readers on small inputs, then the whole collection on a made-up
 * installed tree and on this project itself. The made-up tree is written to a temporary folder
 * while its describe body runs, so it is complete before the first test starts. The tests only
 * read that tree, and afterAll removes it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { collectSoftwareLicenses, repositoryOf, spdxOf } from './softwareLicenseList';

describe('spdxOf', () => {
  // Two or more old-style types are joined in parentheses, a single one stays bare, and a manifest
  // that names no licence gives "UNLICENSED".
  it.each([
    [{ license: 'MIT' }, 'MIT'],
    [{ license: '(MPL-2.0 OR Apache-2.0)' }, '(MPL-2.0 OR Apache-2.0)'],
    [{ licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }] }, '(MIT OR Apache-2.0)'],
    [{ license: { type: 'ISC' } }, 'ISC'],
    [{}, 'UNLICENSED'],
  ])('%j is %s', (manifest, spdx) => {
    expect(spdxOf(manifest)).toBe(spdx);
  });
});

describe('repositoryOf', () => {
  // A bare "o/x" counts as GitHub, and `directory` is ignored, so a package in a monorepo gets the
  // address of the whole repository.
  it.each([
    ['git+https://github.com/o/x.git', 'https://github.com/o/x'],
    [{ type: 'git', url: 'git://github.com/o/x.git' }, 'https://github.com/o/x'],
    ['git@github.com:o/x.git', 'https://github.com/o/x'],
    ['github:o/x', 'https://github.com/o/x'],
    ['o/x', 'https://github.com/o/x'],
    [{ url: 'https://github.com/o/mono.git', directory: 'packages/x' }, 'https://github.com/o/mono'],
    [undefined, ''],
  ])('%j is %s', (repository, url) => {
    expect(repositoryOf(repository)).toBe(url);
  });
});

describe('collectSoftwareLicenses', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'licences-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // Leaving out `license` writes no LICENSE file at all, which is how `gone` reaches the fallback
  // text.
  const pkg = (dir: string, manifest: object, license?: string) => {
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, 'package.json'), JSON.stringify(manifest));
    if (license !== undefined) writeFileSync(path.join(dir, 'LICENSE'), license);
  };
  const modules = path.join(root, 'node_modules');
  // The root manifest only supplies the starting names: `app` itself is not listed, and neither is
  // `tool`, a development dependency.
  pkg(root, { name: 'app', dependencies: { zeta: '1', '@scope/a': '1' }, devDependencies: { tool: '1' } });
  // Covers the kinds of edges a walk meets: `inner` has a nested copy, `other-platform` is
  // installed nowhere and must be skipped silently, `peer` is required and `maybe` is an optional
  // peer.
  pkg(
    path.join(modules, 'zeta'),
    {
      name: 'zeta',
      version: '1.0.0',
      license: 'MIT',
      dependencies: { inner: '2', gone: '1' },
      optionalDependencies: { 'other-platform': '1' },
      peerDependencies: { peer: '1', maybe: '1' },
      peerDependenciesMeta: { maybe: { optional: true } },
      repository: 'o/zeta',
    },
    'zeta licence\r\nline two\r\n',
  );
  // zeta's own copy of inner, another version than the top-level one.
  pkg(
    path.join(modules, 'zeta', 'node_modules', 'inner'),
    { name: 'inner', version: '2.0.0', license: 'ISC' },
    'inner 2',
  );
  pkg(path.join(modules, 'inner'), { name: 'inner', version: '1.0.0', license: 'ISC' }, 'inner 1');
  pkg(path.join(modules, 'gone'), {
    name: 'gone',
    version: '1.0.0',
    license: 'MIT',
    author: 'A. Author <a@example.com>',
  });
  pkg(path.join(modules, 'peer'), { name: 'peer', version: '3.1.4', license: 'BSD-3-Clause' }, 'peer');
  // Installed on purpose: its absence from the list then shows that optional peers are not
  // followed, rather than merely not found.
  pkg(path.join(modules, 'maybe'), { name: 'maybe', version: '1.0.0', license: 'MIT' }, 'maybe');
  pkg(
    path.join(modules, '@scope', 'a'),
    { name: '@scope/a', version: '0.1.0', license: 'Apache-2.0', dependencies: { inner: '1' } },
    'scoped',
  );
  pkg(path.join(modules, 'tool'), { name: 'tool', version: '9.9.9', license: 'MIT' }, 'dev only');

  it('lists the production tree once per name and version, sorted with scoped names first', () => {
    const list = collectSoftwareLicenses(root);
    // "@" sorts before the lower-case letters, and both versions of `inner` stay because entries
    // are keyed by name and version.
    expect(list.map((entry) => `${entry.module}@${entry.version}`)).toEqual([
      '@scope/a@0.1.0',
      'gone@1.0.0',
      'inner@1.0.0',
      'inner@2.0.0',
      'peer@3.1.4',
      'zeta@1.0.0',
    ]);
  });

  it('keeps what each entry needs, with line breaks as "\\n"', () => {
    const zeta = collectSoftwareLicenses(root).find((entry) => entry.module === 'zeta');
    // The CRLF inside the file becomes "\n", and the line break at its end is trimmed.
    expect(zeta).toEqual({
      module: 'zeta',
      version: '1.0.0',
      licenses: 'MIT',
      repository: 'https://github.com/o/zeta',
      licenseFileContent: 'zeta licence\nline two',
    });
  });

  it('gives an MIT package without a licence file the MIT text with its author', () => {
    const gone = collectSoftwareLicenses(root).find((entry) => entry.module === 'gone');
    expect(gone?.licenseFileContent).toMatch(
      /^MIT License\n\nCopyright \(c\) A\. Author\n\nPermission is hereby granted/,
    );
  });

  // Only a direct dependency of the root manifest is an error when missing; deeper ones are
  // skipped, like `other-platform` above.
  it('refuses a tree whose production dependency is not installed', () => {
    const bare = mkdtempSync(path.join(tmpdir(), 'licences-bare-'));
    pkg(bare, { name: 'bare', dependencies: { missing: '1' } });
    expect(() => collectSoftwareLicenses(bare)).toThrow(/missing is not installed/);
    rmSync(bare, { recursive: true, force: true });
  });

  it('reads this project: its production packages with their licence texts, no development tool', () => {
    // Needs the project's own dependencies to be installed, since it reads the real node_modules.
    const list = collectSoftwareLicenses(path.resolve(import.meta.dirname, '..'));
    const names = list.map((entry) => entry.module);
    // Compares with `<` as the collector does; a locale-aware sort could order the names
    // differently.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(names).toEqual(expect.arrayContaining(['react', 'react-dom', 'dompurify', '@tanstack/react-query']));
    expect(names).not.toEqual(expect.arrayContaining(['vitest']));
    expect(names).not.toContain('vite');
    for (const entry of list) {
      expect(entry.version).toMatch(/^\d+\.\d+\.\d+/);
      expect(entry.licenseFileContent).not.toBe('');
    }
  });
});
