/*
 * Checks the nesting order of the root providers by replacing seven of them with marked div
 * elements and walking up from a probe at the centre. The translation provider stays real and is
 * checked through the language that the probe reads.
 */
import type * as EmotionReact from '@emotion/react';
import { render, screen } from '@testing-library/react';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { describe, expect, it, vi } from 'vitest';
import { RootProviders } from './RootProviders';

/**
 * Hoisted because the mock factories below call it. Each marker draws its children, or the probe
 * would never be reached.
 */
const marker = vi.hoisted(() => (name: string) => ({ children }: { children?: ReactNode }) => (
  <div data-provider={name}>{children}</div>
));
vi.mock('react-aria', () => ({ OverlayProvider: marker('OverlayProvider') }));
vi.mock('../../core/query/AppQueryProvider', () => ({ AppQueryProvider: marker('AppQueryProvider') }));
// The rest of the module is kept, so other imports from it go on working; only the theme provider
// is replaced.
vi.mock('@emotion/react', async (importOriginal) => ({
  ...(await importOriginal<typeof EmotionReact>()),
  ThemeProvider: marker('ThemeProvider'),
}));
vi.mock('../../core/session/SessionProvider', () => ({ SessionProvider: marker('SessionProvider') }));
vi.mock('../../components/errors/PageErrorBoundary', () => ({ PageErrorBoundary: marker('PageErrorBoundary') }));
vi.mock('../../core/native/MobileNativeProvider', () => ({ MobileNativeProvider: marker('MobileNativeProvider') }));
vi.mock('../../components/dataTable/HorizontalScrollStateProvider', () => ({
  HorizontalScrollStateProvider: marker('HorizontalScrollStateProvider'),
}));

function Probe() {
  const { i18n } = useTranslation();
  return <output>{i18n.language}</output>;
}

describe('RootProviders', () => {
  it('nests the providers in their order, outside in, with the translation instance innermost', async () => {
    const i18n = i18next.createInstance();
    // This language can reach the probe only through the instance handed to `RootProviders`.
    await i18n.init({ lng: 'ja-JP', resources: {}, initAsync: false });
    render(
      <RootProviders i18n={i18n}>
        <Probe />
      </RootProviders>,
    );
    const probe = screen.getByRole('status');
    const chain: string[] = [];
    // The walk goes from the inside out, so each name is put at the front and the list ends up
    // outside in. Elements without a provider name, such as the render container and the body, are
    // skipped.
    for (let node = probe.parentElement; node; node = node.parentElement) {
      const name = node.dataset.provider;
      if (name) chain.unshift(name);
    }
    expect(chain).toEqual([
      'OverlayProvider',
      'AppQueryProvider',
      'ThemeProvider',
      'SessionProvider',
      'PageErrorBoundary',
      'MobileNativeProvider',
      'HorizontalScrollStateProvider',
    ]);
    expect(probe).toHaveTextContent('ja-JP');
  });
});
