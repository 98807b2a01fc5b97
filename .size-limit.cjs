// The entry script of each build with every chunk it imports statically: the
// script a first visit must load before anything runs. Measuring the entry
// file alone would let a change that splits it into shared chunks pass while
// the first load grows.
const { existsSync, readFileSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');

const staticImport = /(?:\bfrom\s*|\bimport\s*)["'](\.\/[^"']+\.js)["']/g;

function entryClosure(buildDir) {
  const page = join(buildDir, 'index.html');
  if (!existsSync(page)) return [join(buildDir, 'assets', 'index-*.js')];
  const entry = /<script[^>]*type="module"[^>]*src="\.\/([^"]+\.js)"/.exec(readFileSync(page, 'utf8'));
  if (!entry) throw new Error(`${page} names no module script`);
  const files = new Set();
  const visit = (file) => {
    if (files.has(file)) return;
    files.add(file);
    for (const [, imported] of readFileSync(file, 'utf8').matchAll(staticImport)) visit(join(dirname(file), imported));
  };
  visit(join(buildDir, entry[1]));
  return [...files].map((file) => relative(process.cwd(), file));
}

module.exports = [
  { name: 'entry script of the browser build', dir: 'dist/web' },
  { name: 'entry script of the phone-app build', dir: 'dist/mobile' },
].map(({ name, dir }) => ({
  name: `${name} with its static imports (gzip)`,
  path: entryClosure(dir),
  limit: '120 kB',
  gzip: true,
}));
