/*
 * Renders a small consumer inside the provider and reads three texts at once: one from the
 * container, one of the renderer's own, and one that only English has.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BkI18nProvider } from './BkI18nProvider';
import { useBkComponentTranslation, useBkUserTranslation } from './useBkUserTranslation';

function Texts() {
  const t = useBkUserTranslation();
  const tc = useBkComponentTranslation();
  return <p>{`${t('greeting')} / ${tc('Overlay.close')} / ${t('lng')}`}</p>;
}

/**
 * Kept outside the tests so that the object stays the same on re-rendering; a new one would make
 * the provider build a new instance. Japanese lacks `lng` to exercise the fallback.
 */
const translations = { 'en-US': { greeting: 'Hello', lng: 'Language' }, 'ja-JP': { greeting: 'こんにちは' } };

describe('BkI18nProvider', () => {
  it('gives its children the renderer’s own texts in English', () => {
    render(
      <BkI18nProvider language="en-US" translations={translations}>
        <Texts />
      </BkI18nProvider>,
    );
    // A synchronous query suffices here, so English must be ready without a spinner first.
    expect(screen.getByText('Hello / Close / Language')).toBeInTheDocument();
  });

  it('switches to another language, with English behind it', async () => {
    render(
      <BkI18nProvider language="ja-JP" translations={translations}>
        <Texts />
      </BkI18nProvider>,
    );
    // Has to wait, because the language is switched in an effect and the spinner shows until then.
    expect(await screen.findByText('こんにちは / Close / Language')).toBeInTheDocument();
  });
});
