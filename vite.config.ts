import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import react from '@vitejs/plugin-react';
import { build as bundleScript } from 'esbuild';
import { build, defineConfig, type Plugin, type Rollup } from 'vite';
import { insertFirstScreen, startLanguageScript, type FirstScreen } from './build/prerender/insertFirstScreen.ts';
import { loginAreaChunkGroup } from './build/prerender/loginAreaTemplate.ts';
import { distFolder, isVariantName, variants, type VariantName } from './build/variants.ts';
import { softwareLicenseList } from './build/softwareLicenseList.ts';

const run = promisify(execFile);

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Vite emits a module script, which the browser already defers; say so explicitly. */
function deferEntryScript(): Plugin {
  return {
    name: 'ov-defer-entry-script',
    enforce: 'post',
    transformIndexHtml(html) {
      return html.replace(/<script type="module" crossorigin/g, '<script type="module" defer crossorigin');
    },
  };
}

/**
 * The host page's viewport: browsers may zoom the page; the phone app's web
 * view keeps the device width at a fixed scale, since the native shell
 * provides its own text sizes.
 */
export function viewportForPlatform(platform: 'web' | 'mobile'): Plugin {
  const content =
    platform === 'mobile'
      ? 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no'
      : 'width=device-width, initial-scale=1';
  return {
    name: 'ov-viewport-for-platform',
    transformIndexHtml(html) {
      return html.replace(
        /<meta name="viewport" content="[^"]*"\s*\/?>/,
        `<meta name="viewport" content="${content}" />`,
      );
    },
  };
}

/**
 * The modules every start runs before it draws, beside the entry: the
 * provider chain, the session boundary, and the date library with the pipes
 * that write dates in texts, which the first texts bring. Each is loaded by
 * `import()`, so that the entry stays small; they share one chunk
 * (`chunkGroups`), which the host page preloads, so that it arrives with the
 * entry instead of after it.
 */
export const startupModules = [
  'app/shell/RootProviders.tsx',
  'features/login/InvalidSessionBoundary.tsx',
  'core/dates/dateLibrary.ts',
  'core/format/dateTranslationPipes.ts',
];

/**
 * What the phone app's start runs beside them, which a browser build does not:
 * the session update for the shell and the requests through it.
 */
export const phoneAppStartupModules = ['core/native/prepareSessionUpdate.ts', 'core/http/nativeFetch.ts'];

/** The start-up modules of a variant's platform. */
export function startupModulesFor(platform: 'web' | 'mobile'): readonly string[] {
  return platform === 'mobile' ? [...startupModules, ...phoneAppStartupModules] : startupModules;
}

/**
 * The login area, a chunk of its own that a start on the login page preloads beside the entry (the host page
 * holds the preload in a template that the start script takes out there): a first visit starts at the login page.
 */
export const loginModules = ['features/login/LoginAreaRouter.tsx'];

/**
 * The signed-in landing: the frame, its navigation and the overview with its
 * tiles, in one chunk instead of the dozens the bundler would cut, so that
 * the first screen after the login arrives in a few requests. With them the
 * parts every signed-in page mounts beside its screen, each lazy on its own:
 * the session timeout (with the overlay it warns in) and the providers of
 * the "/cif" area's route groups.
 */
export const landingModules = [
  'app/shell/SignedInArea.tsx',
  'features/login/SessionTimeoutManager.tsx',
  'features/portfolio/CifOverview.tsx',
  'features/portfolio/PositionsSearchProvider.tsx',
  'features/portfolio/PositionsFilterProvider.tsx',
  'features/portfolio/usePositionSearchText.ts',
  'features/portfolio/usePositionFilterState.ts',
  'features/cash/IncomeSummaryDurationProvider.tsx',
];

/** The landing's sections under the tiles: one chunk more, which the tiles do not wait for. */
export const landingSectionModules = ['features/portfolio/overview/DashboardWidgets.tsx'];

/** The modules whose chunks the host page preloads. */
export const firstScreenModules = [...startupModules, ...loginModules];

/** The fonts the login page draws its text and headings with; preloaded so that they do not wait for the first layout. */
const firstScreenFonts = /\/ov-(400|700|header)-[^/]+\.woff2$/;

/** Adds a module preload to the host page for each of `modules`' chunks and the chunks they import. */
function preloadFirstScreen(modules: readonly string[]): Plugin {
  return {
    name: 'ov-preload-first-screen',
    enforce: 'post',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || !ctx.chunk || !html.includes('id="root"')) return html;
        const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const wanted = new Set<string>();
        const add = (fileName: string) => {
          if (wanted.has(fileName) || fileName === ctx.chunk!.fileName) return;
          wanted.add(fileName);
          for (const imported of byName.get(fileName)?.imports ?? []) add(imported);
        };
        // The first screen's modules share one chunk (`chunkGroups`); in the survey build each heads a chunk of its own.
        for (const chunk of chunks)
          if (chunk.moduleIds.some((id) => isFirstScreenModule(id, modules))) add(chunk.fileName);
        const fonts = Object.values(bundle)
          .filter((item) => item.type === 'asset' && firstScreenFonts.test(`/${item.fileName}`))
          .map((font) => `    <link rel="preload" as="font" type="font/woff2" crossorigin href="./${font.fileName}">`);
        const links = [...wanted]
          .filter((fileName) => !html.includes(fileName))
          .map((fileName) => `    <link rel="modulepreload" crossorigin href="./${fileName}">`)
          .concat(fonts)
          .join('\n');
        return links ? html.replace('</head>', `${links}\n  </head>`) : html;
      },
    },
  };
}

/** The variants whose host page opens on the login page, which the build prerenders into it. */
const prerenderedVariants: ReadonlySet<VariantName> = new Set(['web', 'mobile', 'int', 'ktr', 'mobile-ktr']);

/**
 * Draws the signed-out frame into the written host page: a server build of
 * the small entry `build/prerender/firstScreen.tsx` (into a folder of its own
 * under `dist/`, removed afterwards) renders it with React's static prerender, in the
 * edition's default language, in a process of its own
 * (`build/prerender/renderInEmptyPage.ts`); the start script that tells the page's start
 * language is bundled beside the page.
 */
function prerenderFirstScreen(variant: VariantName, mode: string): Plugin {
  return {
    name: 'ov-prerender-first-screen',
    apply: 'build',
    async writeBundle(options) {
      if (process.env[surveyFlag] || !prerenderedVariants.has(variant) || !options.dir) return;
      const outDir = options.dir;
      // Beside the builds, so that the server build finds the project's packages.
      const serverDir = await mkdtemp(here('./dist/.first-screen-'));
      try {
        await build({
          configFile: false,
          mode,
          root: here('.'),
          base: './',
          logLevel: 'warn',
          ...sharedConfig(variant),
          build: {
            ssr: here('./build/prerender/firstScreen.tsx'),
            outDir: serverDir,
            emptyOutDir: true,
            rollupOptions: { output: { entryFileNames: 'firstScreen.js' } },
          },
        });
        const drawn = join(serverDir, 'firstScreen.json');
        await run(process.execPath, [
          '--import',
          'tsx',
          here('./build/prerender/renderInEmptyPage.ts'),
          join(serverDir, 'firstScreen.js'),
          drawn,
        ]);
        const { markup, locale, banner } = JSON.parse(await readFile(drawn, 'utf8')) as FirstScreen;
        // The server build names its files from the site's root; the host page names them relative to itself.
        const relative = (text: string) => text.replaceAll('"/assets/', '"./assets/');
        const firstScreen = { markup: relative(markup), locale, banner: relative(`"${banner}`).slice(1) };
        const page = join(outDir, 'index.html');
        await writeFile(page, insertFirstScreen(await readFile(page, 'utf8'), firstScreen));
        await bundleScript({
          entryPoints: [here('./build/prerender/markStartLanguage.ts')],
          bundle: true,
          format: 'iife',
          target: 'es2015',
          minify: true,
          logLevel: 'warning',
          define: { __OV_BUILD_VALUES__: JSON.stringify(variants[variant]) },
          outfile: join(outDir, startLanguageScript),
        });
      } finally {
        await rm(serverDir, { recursive: true, force: true });
      }
    },
  };
}

interface ChunkPlan {
  entry: ReadonlySet<string>;
  startup: ReadonlySet<string>;
  login: ReadonlySet<string>;
  landing: ReadonlySet<string>;
  landingSections: ReadonlySet<string>;
}

/** Set while the survey build runs, so that it is planned by the bundler alone. */
const surveyFlag = 'OV_CHUNK_SURVEY';

/**
 * The modules of the first script and of the first screen, as the bundler
 * lays them out by itself: a build that writes nothing, whose entry chunk
 * (with what it imports statically) and first-screen chunks are read back.
 */
async function surveyChunks(mode: string): Promise<ChunkPlan> {
  process.env[surveyFlag] = '1';
  try {
    const result = await build({
      configFile: here('./vite.config.ts'),
      mode,
      logLevel: 'silent',
      build: { write: false },
    });
    const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
    const chunks = outputs.flatMap((output) => output.output.filter((item) => item.type === 'chunk'));
    const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    const collect = (starts: readonly Rollup.OutputChunk[], skip: ReadonlySet<string> = new Set()) => {
      const names = new Set<string>();
      const visit = (chunk: Rollup.OutputChunk | undefined) => {
        if (!chunk || names.has(chunk.fileName) || skip.has(chunk.fileName)) return;
        names.add(chunk.fileName);
        for (const imported of chunk.imports) visit(byName.get(imported));
      };
      starts.forEach(visit);
      return names;
    };
    const main = here('./app/main.tsx');
    const entryChunks = collect(chunks.filter((chunk) => chunk.isEntry && chunk.moduleIds.includes(main)));
    const headedBy = (modules: readonly string[], skip: ReadonlySet<string>) =>
      collect(
        chunks.filter((chunk) => chunk.isDynamicEntry && isFirstScreenModule(chunk.facadeModuleId, modules)),
        skip,
      );
    const modulesOf = (names: ReadonlySet<string>) =>
      new Set([...names].flatMap((name) => byName.get(name)!.moduleIds));
    const startModules = startupModulesFor(variants[isVariantName(mode) ? mode : 'web'].platform);
    const startup = modulesOf(headedBy(startModules, entryChunks));
    const before = new Set([...entryChunks, ...headedBy(startModules, entryChunks)]);
    const login = modulesOf(headedBy(loginModules, before));
    const landingChunks = headedBy(landingModules, before);
    const landing = modulesOf(landingChunks);
    const landingSections = modulesOf(headedBy(landingSectionModules, new Set([...before, ...landingChunks])));
    // What the login area and the landing share is loaded by both: it joins the start-up chunk.
    for (const id of login) if (landing.has(id) || landingSections.has(id)) startup.add(id);
    for (const id of startup) {
      login.delete(id);
      landing.delete(id);
      landingSections.delete(id);
    }
    return { entry: modulesOf(entryChunks), startup, login, landing, landingSections };
  } finally {
    delete process.env[surveyFlag];
  }
}

function isFirstScreenModule(id: string | null, modules: readonly string[]): boolean {
  const path = id?.replaceAll('\\', '/') ?? '';
  return modules.some((module) => path.endsWith(`/${module}`));
}

/**
 * The bundler's own layout, with the start-up, login and landing modules each in one chunk:
 * left to itself it cuts them into dozens of small chunks, one for each set
 * of screens that shares them, and each small chunk compresses on its own.
 * The first script keeps exactly the modules it has by itself; everything
 * else is laid out as before. Screens that share a module of the first
 * screen load its chunk, which every start loads anyway.
 */
function chunkGroups(plan: ChunkPlan) {
  return [
    { name: 'index', test: (id: string) => plan.entry.has(id), priority: 2, includeDependenciesRecursively: false },
    ...(
      [
        ['first-screen', plan.startup],
        [loginAreaChunkGroup, plan.login],
        ['landing', plan.landing],
        ['landing-sections', plan.landingSections],
      ] as const
    ).map(([name, modules]) => ({
      name,
      test: (id: string) => modules.has(id),
      priority: 1,
      includeDependenciesRecursively: false,
    })),
  ];
}

export function sharedConfig(variant: VariantName) {
  return {
    plugins: [react({ jsxImportSource: '@emotion/react' }), softwareLicenseList(here('.'))],
    resolve: { alias: { '@ov/ui': here('./ui-kit/index.ts') } },
    define: { __OV_BUILD_VALUES__: JSON.stringify(variants[variant]) },
  };
}

export default defineConfig(async ({ mode, command }) => {
  const variant: VariantName = isVariantName(mode) ? mode : 'web';
  const plan = command === 'build' && !process.env[surveyFlag] ? await surveyChunks(mode) : undefined;
  return {
    ...sharedConfig(variant),
    root: here('./www'),
    base: './',
    publicDir: here('./www/public'),
    plugins: [
      ...sharedConfig(variant).plugins,
      viewportForPlatform(variants[variant].platform),
      deferEntryScript(),
      preloadFirstScreen(firstScreenModules),
      prerenderFirstScreen(variant, mode),
    ],
    build: {
      outDir: here(`./${distFolder(variant)}`),
      emptyOutDir: true,
      manifest: 'asset-manifest.json',
      reportCompressedSize: true,
      rollupOptions: {
        input: { index: here('./www/index.html'), protected: here('./www/protected.html') },
        // The styling library imports this package bare, for no effect: only its `withTheme`, which the app does
        // not use, calls it. The package has no side effects, so the entry does not carry it.
        treeshake: {
          moduleSideEffects: [{ test: /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false }],
        },
        ...(plan && { output: { codeSplitting: { groups: chunkGroups(plan) } } }),
      },
    },
    server: { fs: { allow: [here('.')] } },
  };
});
