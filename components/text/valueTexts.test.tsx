/*
 * Renders the value text components inside the theme and checks the text, colour and attributes
 * that end up on the DOM. The cases go through one helper that hands back the rendered root
 * element, so the assertions concern that element and not a wrapper. Missing values are covered
 * beside ordinary ones because the components differ there: amounts and numbers show a dash, a
 * percentage shows nothing.
 */
import { ThemeProvider } from '@emotion/react';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { theme } from '@ov/ui';
import { CurrencyText } from './CurrencyText';
import { NumericText } from './NumericText';
import { PercentagePerformanceText } from './PercentagePerformanceText';
import { PercentageText } from './PercentageText';
import { PerformanceText } from './PerformanceText';
import { ZELText } from './ZELText';

/**
 * ThemeProvider adds no DOM node of its own, so the container's first child is the component's
 * root element. The cast hides a possible null: a component that draws nothing fails only where
 * the result is used.
 */
const renderText = (element: ReactElement) =>
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>).container.firstElementChild as HTMLElement;

describe('value texts', () => {
  it('show the amount alone and never hand the value to the element', () => {
    const element = renderText(
      <CurrencyText value={1_000_000} currency="usd" locale="en-US" abbreviationMode="auto" data-testid="amount" />,
    );
    // The anchors matter: a plain string would match as a substring, so a currency code beside the
    // amount would go unnoticed.
    expect(element).toHaveTextContent(/^1\.00m$/);
    expect(element.tagName).toBe('SPAN');
    expect(element).not.toHaveAttribute('value');
    expect(element).not.toHaveAttribute('currency');
    expect(element).toHaveAttribute('data-testid', 'amount');
  });

  it.each([
    ['no value', undefined],
    ['null', null],
    ['a text that is no number', 'n/a'],
  ])('show a dash for %s', (_label, value) => {
    expect(renderText(<CurrencyText value={value} currency="USD" locale="en-US" />)).toHaveTextContent('\u2014');
    expect(renderText(<NumericText value={value} locale="en-US" />)).toHaveTextContent('\u2014');
  });

  it('formats numbers with their digit limits', () => {
    // One fraction digit rounds 1234.5678 to 1,234.6; the locale supplies the grouping comma.
    expect(renderText(<NumericText value={1234.5678} locale="en-US" maximumFractionDigits={1} />)).toHaveTextContent(
      '1,234.6',
    );
  });

  it('leaves a percentage without a value empty', () => {
    const element = renderText(<PercentageText value={undefined} locale="en-US" />);
    expect(element.tagName).toBe('SPAN');
    expect(element).toBeEmptyDOMElement();
  });

  // Values are fractions: 0.05 is 5 percent, and two minimum digits with the plus sign make it
  // "+5.00%". Zero takes no sign, and a missing value shares its neutral colour.
  it.each([
    [0.05, '+5.00%', 'rgb(0, 128, 0)'],
    [-0.05, '-5.00%', 'rgb(217, 30, 25)'],
    [0, '0.00%', 'rgb(87, 87, 86)'],
    [undefined, '', 'rgb(87, 87, 86)'],
  ])('colours the percentage %s by its sign', (value, text, color) => {
    const element = renderText(
      <PercentagePerformanceText value={value} locale="en-US" minimumFractionDigits={2} withPlusSign />,
    );
    expect(element).toHaveTextContent(text);
    expect(element).toHaveStyle({ color });
  });

  it.each([
    [12, 'rgb(0, 128, 0)'],
    [-1, 'rgb(217, 30, 25)'],
    [0, 'rgb(87, 87, 86)'],
    [null, 'rgb(87, 87, 86)'],
  ])('colours a performance of %s', (value, color) => {
    expect(renderText(<PerformanceText value={value}>x</PerformanceText>)).toHaveStyle({ color });
  });
});

describe('ZELText', () => {
  it('lets fontWeight win over bold and keeps its style properties off the element', () => {
    const element = renderText(
      <ZELText bold fontWeight={600} color="#d91e19" align="right">
        text
      </ZELText>,
    );
    // The computed style reports colours as rgb: #d91e19 is 217, 30, 25.
    expect(element).toHaveStyle({ fontWeight: '600', color: 'rgb(217, 30, 25)', textAlign: 'right' });
    expect(element).not.toHaveAttribute('color');
  });

  it('is bold with bold alone', () => {
    expect(renderText(<ZELText bold>text</ZELText>)).toHaveStyle({ fontWeight: 'bold' });
  });
});
