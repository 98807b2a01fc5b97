/*
 * Checks the import layering at two levels. The first suite lints one-line snippets under made-up
 * file names, so path resolution, the choice of syntax nodes and the real area table all take
 * part. The second calls the verdict function directly with a small table of its own, so it holds
 * whatever the real areas declare.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import { describe, expect, it } from 'vitest';
import { boundaryVerdict, importBoundaries } from './importBoundaries.js';

// Hands the tester Vitest's functions, so each snippet is reported as a Vitest test; both have to
// be set before `run` is called.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * Has to be the same folder the rule takes as its root: for a file name outside that root the rule
 * registers no listeners, and every invalid case would go unreported.
 */
const root = path.resolve(import.meta.dirname, '../..');
/**
 * The files need not exist, since the rule only computes with their paths.
 */
const at = (file: string) => path.join(root, file);
/**
 * No TypeScript parser is set, so the snippets have to stay plain JavaScript even under .ts names.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// From features/portfolio, '../trade' resolves to ['features', 'trade']; nothing follows the area,
// so it counts as the public entry, and the real table must list trade under portfolio for the
// case to pass. '../portfolio/api/usePortfolios' leaves two further segments and is refused before
// the table is read.
tester.run('import-boundaries', importBoundaries, {
  valid: [
    { filename: at('core/http/fetchJson.ts'), code: "import { toRem } from '@ov/ui';" },
    {
      filename: at('components/chrome/TopBar.tsx'),
      code: "import { useSession } from '../../core/session/useSession';",
    },
    { filename: at('features/trade/Trade.tsx'), code: "import { Page } from '../../components/chrome/Page';" },
    { filename: at('features/portfolio/Overview.tsx'), code: "import { useBuyingPower } from '../trade';" },
    { filename: at('features/portfolio/Overview.tsx'), code: "import { useBuyingPower } from '../trade/index.ts';" },
    { filename: at('app/routes/tradeScreens.ts'), code: "const Trade = () => import('../../features/trade/Trade');" },
    { filename: at('app/shell/App.tsx'), code: "import { TopBar } from '../../components/chrome/TopBar';" },
    { filename: at('domain/quotes/useQuote.ts'), code: "import { Page } from '../../components/chrome/Page';" },
    { filename: at('domain/quotes/useQuote.ts'), code: "import { listingKeyOf } from '../listings';" },
    { filename: at('domain/quotes/useQuote.ts'), code: "import { quoteTime } from './quoteTime';" },
    { filename: at('features/trade/Trade.tsx'), code: "import { useQuote } from '../../domain/quotes';" },
    { filename: at('features/trade/Trade.tsx'), code: "import { useQuote } from '../../domain/quotes/index.ts';" },
    { filename: at('app/routes/tradeScreens.ts'), code: "import { useQuote } from '../../domain/quotes';" },
    { filename: at('demo/kit-page/KitPage.tsx'), code: "import { App } from '../../app/shell/App';" },
  ],
  invalid: [
    // A test file is held to its folder's layer like any other.
    { filename: at('core/chrome/Page.test.tsx'), code: "import { Page } from '../../components/chrome/Page';" },
    { filename: at('core/routes/Routes.ts'), code: "import { App } from '../../app/shell/App';" },
    { filename: at('core/routes/lazy.ts'), code: "const Trade = () => import('../../features/trade/Trade');" },
    { filename: at('ui-kit/theme/theme.ts'), code: "import { isMobileApp } from '../../core/config/buildFlags';" },
    { filename: at('components/page/Page.tsx'), code: "import { Trade } from '../../features/trade/Trade';" },
    { filename: at('components/page/Page.tsx'), code: "import { App } from '../../app/shell/App';" },
    { filename: at('features/trade/Trade.tsx'), code: "import { App } from '../../app/shell/App';" },
    {
      filename: at('features/trade/Trade.tsx'),
      code: "import { usePortfolios } from '../portfolio/api/usePortfolios';",
    },
    { filename: at('app/routes/SignedInRoutes.tsx'), code: "import { Trade } from '../../features/trade/Trade';" },
    // A subject lies below every area and takes nothing from one, nor from the inside of another subject.
    { filename: at('domain/quotes/useQuote.ts'), code: "import { Trade } from '../../features/trade';" },
    { filename: at('domain/quotes/useQuote.ts'), code: "import { listingKeyOf } from '../listings/listingKey';" },
    { filename: at('domain/quotes/useQuote.ts'), code: "import { App } from '../../app/shell/App';" },
    { filename: at('components/page/Page.tsx'), code: "import { useQuote } from '../../domain/quotes';" },
    { filename: at('core/http/fetchJson.ts'), code: "import { useQuote } from '../../domain/quotes';" },
    { filename: at('features/trade/Trade.tsx'), code: "import { quoteTime } from '../../domain/quotes/quoteTime';" },
    { filename: at('core/config/buildFlags.ts'), code: "import { data } from '../../demo/data/createDataSet';" },
    { filename: at('bridge/main.ts'), code: "import { getBridge } from '../core/native/getBridge';" },
  ].map((test) => ({ ...test, errors: [{ messageId: 'boundary' }] })),
});

describe('the declared dependencies between areas', () => {
  // `research` is left out on purpose of the cases below: a missing key must refuse just as an
  // empty list does.
  const dependencies = { trade: ['markets'], markets: [] };
  // The target is always index.ts and the import static, so the table alone decides the verdict.
  const verdict = (from: string, to: string) =>
    boundaryVerdict(['features', from, 'Screen.tsx'], ['features', to, 'index.ts'], false, dependencies);

  it('lets an area use another it depends on, through its index', () => {
    expect(verdict('trade', 'markets')).toBeNull();
  });

  it.each([
    ['the second direction of a pair', 'markets', 'trade'],
    ['an area that declares nothing', 'research', 'markets'],
    ['an area not declared', 'trade', 'portfolio'],
  ])('refuses %s', (_case, from, to) => {
    // The wording is matched because a refusal for bypassing index.ts is also a string; an allowed
    // import gives null and fails here.
    expect(verdict(from, to)).toMatch(/does not depend on/);
  });
});
