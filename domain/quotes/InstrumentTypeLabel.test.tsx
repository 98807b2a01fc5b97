/*
 * Loads the texts once for all cases, then renders the label for one type code at a time and
 * compares the whole text content. The render helper is asynchronous, so its result must be
 * awaited.
 */
import { render } from '@testing-library/react';
import type { i18n } from 'i18next';
import { Suspense } from 'react';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadTexts } from '../../core/routes/testing/renderSignedIn';
import { InstrumentTypeLabel } from './InstrumentTypeLabel';

let texts: i18n;
beforeAll(async () => {
  texts = await loadTexts();
  await texts.loadNamespaces('shared');
});

const labelOf = async (productType?: string) => {
  const { container, findByTestId } = render(
    <I18nextProvider i18n={texts}>
      <Suspense fallback={null}>
        <span data-testid="label">
          <InstrumentTypeLabel productType={productType} />
        </span>
      </Suspense>
    </I18nextProvider>,
  );
  // The fallback is empty and the marked span sits inside the Suspense boundary, so finding the
  // span proves that loading is over. Without this wait an empty label could not be told from one
  // still suspended.
  await findByTestId('label');
  return container.textContent;
};

describe('InstrumentTypeLabel', () => {
  // `WAR` has no name in the texts and falls back to the code itself; an empty or missing type
  // renders nothing.
  it.each([
    ['EQU', 'Equity'],
    ['BON', 'Bond'],
    ['FON', 'Fund'],
    ['ETF', 'Exchange-traded fund'],
    ['TFO', 'Exchange-traded fund'],
    ['COM', 'Commodity'],
    ['CUR', 'Currency'],
    ['IND', 'Index'],
    ['WAR', 'WAR'],
    ['', ''],
    [undefined, ''],
  ])('names %s "%s"', async (type, label) => {
    expect(await labelOf(type)).toBe(label);
  });
});
