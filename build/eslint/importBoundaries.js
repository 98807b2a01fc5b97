// Keeps each top-level folder to the imports its layer may make. The layers, bottom up:
//   ui-kit      the kit (@ov/ui), its theme and breakpoints: nothing of ours
//   core        what draws no page: @ov/ui
//   components  the shared components and the page frame: @ov/ui, core
//   domain/x    one subject several areas use: @ov/ui, core, components; another subject only through
//               its index.ts
//   features/x  one area's screens: @ov/ui, core, components, domain (a subject through its index.ts);
//               another area only through its index.ts, and only an area it is declared to depend on
//               (areaDependencies.js)
//   app         start-up, root routes, the route table, the signed-in frame: every layer,
//               feature screens only by lazy import()
//   bridge      stands alone
//   demo, e2e   anything; nothing in the app may import them
import path from 'node:path';
import { areaDependencies } from './areaDependencies.js';

const root = path.resolve(import.meta.dirname, '../..');
const appLayers = ['ui-kit', 'core', 'components', 'domain', 'features', 'app', 'bridge'];
const below = {
  'ui-kit': [],
  core: ['ui-kit', 'build'],
  components: ['ui-kit', 'core', 'build'],
  domain: ['ui-kit', 'core', 'components', 'build'],
  features: ['ui-kit', 'core', 'components', 'build'],
  app: ['ui-kit', 'core', 'components', 'domain', 'build'],
};

/** Whether the rest of a path inside a folder names that folder's public entry. */
const isPublicEntry = (rest) => rest.length === 0 || (rest.length === 1 && /^index(\.tsx?)?$/.test(rest[0]));

/** Folder of a file as [layer, area?, rest...] relative to the project root, or null outside it. */
function locate(file) {
  const rel = path.relative(root, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return rel.split(path.sep);
}

function targetOf(specifier, fromFile) {
  if (specifier === '@ov/ui' || specifier.startsWith('@ov/ui/')) return ['ui-kit'];
  if (!specifier.startsWith('.')) return null; // a package
  return locate(path.resolve(path.dirname(fromFile), specifier));
}

/** Why `from` may not import `to`, or null when it may; `dependencies` are the areas' declared ones. */
export function boundaryVerdict(from, to, dynamic, dependencies = areaDependencies) {
  const [fromLayer, fromArea] = from;
  const [toLayer, toArea, ...toRest] = to;
  const grouped = fromLayer === 'features' || fromLayer === 'domain';
  if (fromLayer === toLayer && (!grouped || fromArea === toArea)) return null;
  if (!appLayers.includes(fromLayer)) return null; // demo, e2e, scripts, configs
  if (toLayer === 'demo' || toLayer === 'e2e' || toLayer === 'scripts')
    return `${fromLayer}/ may not import ${toLayer}/`;
  if (fromLayer === 'bridge') return `bridge/ stands alone and may not import ${toLayer}/`;
  if (fromLayer === 'ui-kit') return `the kit may not import ${toLayer}/`;
  if (below[fromLayer].includes(toLayer)) return null;
  if (toLayer === 'domain' && (fromLayer === 'features' || fromLayer === 'domain')) {
    return isPublicEntry(toRest) ? null : `${fromLayer}/${fromArea} may use domain/${toArea} only through its index.ts`;
  }
  if (toLayer === 'features') {
    if (fromLayer === 'app') return dynamic ? null : 'app/ may load feature screens only by lazy import()';
    if (fromLayer === 'features') {
      if (!isPublicEntry(toRest)) return `features/${fromArea} may use features/${toArea} only through its index.ts`;
      return dependencies[fromArea]?.includes(toArea)
        ? null
        : `features/${fromArea} does not depend on features/${toArea}: move what both use into domain/, or declare the one direction in areaDependencies.js`;
    }
  }
  return `${fromLayer}/ may not import ${toLayer}/ (layers: ui-kit, core, components, domain, features, app)`;
}

export const importBoundaries = {
  meta: { type: 'problem', schema: [], messages: { boundary: '{{reason}} ("{{specifier}}")' } },
  create(context) {
    const from = locate(context.filename);
    if (!from) return {};
    const check = (node, source, dynamic) => {
      if (!source || typeof source.value !== 'string') return;
      const to = targetOf(source.value, context.filename);
      if (!to) return;
      const reason = boundaryVerdict(from, to, dynamic);
      if (reason) context.report({ node, messageId: 'boundary', data: { reason, specifier: source.value } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source, false),
      ExportNamedDeclaration: (node) => check(node, node.source, false),
      ExportAllDeclaration: (node) => check(node, node.source, false),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null, true),
    };
  },
};
