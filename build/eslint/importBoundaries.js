// Keeps each top-level folder to the imports its layer may make:
//   ui-kit      nothing of ours
//   components  @ov/ui and core
//   core        @ov/ui, components; feature screens only by lazy import() from core/routes
//   features/x  @ov/ui, components, core; another area only through its index.ts
//   demo, e2e   anything; nothing in the app may import them
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');
const appLayers = ['core', 'ui-kit', 'components', 'features', 'bridge'];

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

function verdict(from, to, dynamic) {
  const [fromLayer, fromArea] = from;
  const [toLayer, toArea, ...toRest] = to;
  if (fromLayer === toLayer && (fromLayer !== 'features' || fromArea === toArea)) return null;
  if (!appLayers.includes(fromLayer)) return null; // demo, e2e, scripts, configs
  if (toLayer === 'demo' || toLayer === 'e2e' || toLayer === 'scripts')
    return `${fromLayer}/ may not import ${toLayer}/`;
  switch (fromLayer) {
    case 'ui-kit':
      return `the kit may not import ${toLayer}/`;
    case 'components':
      return ['ui-kit', 'core'].includes(toLayer) ? null : `components/ may not import ${toLayer}/`;
    case 'core':
      if (['ui-kit', 'components', 'build'].includes(toLayer)) return null;
      if (toLayer === 'features' && dynamic && from[1] === 'routes') return null;
      return `core/ may import feature screens only lazily from core/routes/`;
    case 'features': {
      if (['ui-kit', 'components', 'core'].includes(toLayer)) return null;
      if (toLayer === 'features') {
        const publicEntry = toRest.length === 1 && /^index\.tsx?$|^index$/.test(toRest[0]);
        return publicEntry || toRest.length === 0
          ? null
          : `features/${fromArea} may use features/${toArea} only through its index.ts`;
      }
      return `features/ may not import ${toLayer}/`;
    }
    case 'bridge':
      return `bridge/ stands alone and may not import ${toLayer}/`;
    default:
      return null;
  }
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
      const reason = verdict(from, to, dynamic);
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
