/*
 * Checks the order help in two ways: plain functions run through tables of inputs and results,
 * while components are rendered around an order and judged by the page, by `latestOrder` and by
 * the route shown in the element labelled "where". The language is state that outlives a single
 * test, so the cases that switch it rely on the hook below to put English back.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { loadTexts } from '../../../../core/routes/testing/renderSignedIn';
import type { EquityOrder } from '../../../../domain/trading';
import { latestOrder, renderWithOrder } from '../panels/testing/renderWithOrder';
import { CombinedOrderInfo } from './CombinedOrderInfo';
import { CombineOrderCheckbox, type CombineOrderCheckboxProps } from './CombineOrderCheckbox';
import { combinePreset } from './combinePreset';
import { isMobileDevice, type DeviceNavigator } from './isMobileDevice';
import { MarketDataDisclaimerTrigger } from './MarketDataDisclaimerTrigger';
import { OrderTypeDescriptions } from './OrderTypeDescriptions';

// Most expected texts are English, so a test that ends in Japanese or Chinese would break the ones
// after it. `act` lets components that are still mounted finish updating after the switch.
afterEach(async () => {
  const texts = await loadTexts();
  await act(() => texts.changeLanguage('en-US'));
});

describe('combinePreset', () => {
  // Each row holds the order's choice, whether it can be combined, and the preset. Undefined in
  // the last place means "leave the order as it is", which is why an earlier false stays untouched
  // even when combining is possible.
  it.each<[boolean | undefined, boolean | undefined, boolean | undefined]>([
    [undefined, true, true],
    [undefined, false, false],
    [undefined, undefined, false],
    [true, false, false],
    [true, undefined, false],
    [true, true, undefined],
    [false, true, undefined],
    [false, false, undefined],
  ])('grouped %s, groupable %s: %s', (grouped, groupable, preset) => {
    // `toBe` tells false from undefined, and the two mean different things here: false uncombines
    // the order, undefined changes nothing.
    expect(combinePreset(grouped, groupable)).toBe(preset);
  });
});

/**
 * Carries no `grouped`, so the client has not chosen yet. Cases that need another side or an
 * earlier choice spread it into a new object and leave this one unchanged for the others.
 */
const hkBuy: EquityOrder = { side: 'buy', ric: 'ABC.HK', portfolioId: '1234567' };

describe('CombineOrderCheckbox', () => {
  // A `groupId` turns "Combine all" into "Add to existing combined"; the side only swaps BUY and
  // SELL.
  it.each<[string, EquityOrder, CombineOrderCheckboxProps, string]>([
    ['a buy order', hkBuy, { groupable: true }, 'Combine all BUY ABC.HK day orders for HK-1234567.'],
    [
      'a sell order',
      { ...hkBuy, side: 'sell' },
      { groupable: true },
      'Combine all SELL ABC.HK day orders for HK-1234567.',
    ],
    [
      'a buy order with a combined order of the day',
      hkBuy,
      { groupable: true, groupId: 'G1' },
      'Add to existing combined BUY ABC.HK day orders for HK-1234567.',
    ],
    [
      'a sell order with a combined order of the day',
      { ...hkBuy, side: 'sell' },
      { groupable: true, groupId: 'G1' },
      'Add to existing combined SELL ABC.HK day orders for HK-1234567.',
    ],
  ])('asks for %s, followed by the booking note', async (_case, order, props, choice) => {
    await renderWithOrder(<CombineOrderCheckbox {...props} />, order, { displayBU: 'HK' });
    // A string name must match the whole accessible name, so the choice and the booking note have
    // to form one label, joined by a single space.
    expect(
      screen.getByRole('checkbox', {
        name: `${choice} Combined/Bulked orders will be booked as one entry at the close of the business day.`,
      }),
    ).toBeChecked();
    // Nothing was clicked: showing the checkbox is enough to write the preset true into the order.
    expect(latestOrder.current.grouped).toBe(true);
    expect(screen.getByRole('button', { name: 'Combined/Bulked order' })).toBeInTheDocument();
  });

  // In the second row the error outweighs `groupable: true`. The first two orders start without a
  // choice and must end at false rather than undefined; the third starts at true and has to be
  // reset.
  it.each<[string, EquityOrder, CombineOrderCheckboxProps, boolean]>([
    ['an order that cannot be combined', hkBuy, { groupable: false }, false],
    ['a failed combinable call', hkBuy, { error: new Error('down'), groupable: true }, false],
    ['a combined order that no longer can be', { ...hkBuy, grouped: true }, { groupable: false }, false],
  ])('shows nothing for %s, and leaves it uncombined', async (_case, order, props, grouped) => {
    await renderWithOrder(<CombineOrderCheckbox {...props} />, order, { displayBU: 'HK' });
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(latestOrder.current.grouped).toBe(grouped);
  });

  // An earlier false counts as a choice: `combinePreset(false, true)` gives undefined, so the box
  // stays unchecked although the order could be combined.
  it('keeps a choice the client made earlier, and toggles it', async () => {
    const user = userEvent.setup();
    await renderWithOrder(<CombineOrderCheckbox groupable />, { ...hkBuy, grouped: false }, { displayBU: 'HK' });
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();
    expect(latestOrder.current.grouped).toBe(false);
    // One click has to move both the box and the order, since the order is what the rest of the
    // flow reads.
    await user.click(box);
    expect(box).toBeChecked();
    expect(latestOrder.current.grouped).toBe(true);
  });

  it('cannot be changed when read only', async () => {
    // The order can be combined and already is, so the box is shown and `readonly` is the one
    // thing left that can disable it.
    await renderWithOrder(
      <CombineOrderCheckbox groupable readonly />,
      { ...hkBuy, grouped: true },
      { displayBU: 'HK' },
    );
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  it('opens the combined-order disclaimer from its info button', async () => {
    const user = userEvent.setup();
    await renderWithOrder(<CombineOrderCheckbox groupable />, hkBuy, { displayBU: 'HK' });
    await user.click(screen.getByRole('button', { name: 'Combined/Bulked order' }));
    expect(screen.getByLabelText('where')).toHaveTextContent('/trade/equity/combineOrderDisclaimer');
  });
});

describe('CombinedOrderInfo', () => {
  it.each<[string, EquityOrder, string]>([
    [
      'buy',
      hkBuy,
      'This order will be combined with other BUY ABC.HK orders as one entry at the close of the business day for HK-1234567',
    ],
    [
      'sell',
      { ...hkBuy, side: 'sell' },
      'This order will be combined with other SELL ABC.HK orders as one entry at the close of the business day for HK-1234567',
    ],
    ['no side', { ...hkBuy, side: undefined }, ''],
  ])('%s', async (_case, order, text) => {
    // The wrapper gives the test an element to read even when the component renders no text, as in
    // the row without a side.
    const { container } = await renderWithOrder(
      <output aria-label="note">
        <CombinedOrderInfo />
      </output>,
      order,
      { displayBU: 'HK' },
    );
    expect(container.querySelector('output[aria-label="note"]')?.textContent).toBe(text);
  });
});

describe('OrderTypeDescriptions', () => {
  // The second column is the picture folder, which differs from the locale code: "ja-JP" uses "jp"
  // and "zh-TW" uses "tw". It comes from the translated image texts, so each language needs its
  // own entries.
  it.each<[string, string, string[]]>([
    [
      'en-US',
      'en',
      ['Market order', 'Limit order', 'On stop (Buy)', 'Stop loss (Sell)', 'Buy - Stop limit', 'Sell - Stop limit'],
    ],
    [
      'ja-JP',
      'jp',
      [
        '成行注文',
        '指値注文',
        '逆指値（買い）',
        '逆指値（売り）',
        '買い - ストップリミット',
        '売り - ストップリミット',
      ],
    ],
    ['zh-TW', 'tw', ['市價指令', '限價指令', '觸價買入', '止蝕賣出', '買入 - 止蝕限價', '賣出 - 止蝕限價']],
  ])('%s: six sections, the stop pictures from the folder "%s"', async (locale, folder, headings) => {
    const texts = await loadTexts();
    // The language is set before rendering, so the first render already has the right texts.
    await act(() => texts.changeLanguage(locale));
    await renderWithOrder(<OrderTypeDescriptions />, {});
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(headings);
    // Four pictures for six sections: market and limit orders have none. The order follows
    // `orderTypeSections`.
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('src'))).toEqual([
      `images/order-types/${folder}/buy-on-stop.svg`,
      `images/order-types/${folder}/sell-stop-loss.svg`,
      `images/order-types/${folder}/buy-stop-limit.svg`,
      `images/order-types/${folder}/sell-stop-limit.svg`,
    ]);
    // Four stop sections with two notes each make 8 items.
    expect(screen.getAllByRole('listitem')).toHaveLength(8);
  });

  it('marks the word of the first note in bold', async () => {
    await renderWithOrder(<OrderTypeDescriptions />, {});
    // The anchored pattern matches only an element whose own text is exactly the word, so the
    // headings "Market order" and "Limit order" do not count. The two plain stop orders give
    // "Market", the two stop-limit orders "Limit".
    expect(screen.getAllByText(/^(Market|Limit)$/).map((word) => [word.tagName, word.textContent])).toEqual([
      ['STRONG', 'Market'],
      ['STRONG', 'Market'],
      ['STRONG', 'Limit'],
      ['STRONG', 'Limit'],
    ]);
  });
});

describe('MarketDataDisclaimerTrigger', () => {
  // Only the provider text is translated; "disclaimer" stays English in the Japanese name too.
  it.each<[string, string]>([
    ['en-US', 'Market data provided by disclaimer'],
    ['ja-JP', 'マーケットデータ提供元 disclaimer'],
  ])('%s: the info button is named by the provider text and the English word', async (locale, name) => {
    const user = userEvent.setup();
    const texts = await loadTexts();
    await act(() => texts.changeLanguage(locale));
    await renderWithOrder(<MarketDataDisclaimerTrigger />, {});
    await user.click(screen.getByRole('button', { name }));
    expect(screen.getByLabelText('where')).toHaveTextContent('/trade/equity/marketDataDisclaimer');
  });
});

describe('isMobileDevice', () => {
  const device = (userAgent: string, platform: string, maxTouchPoints = 0): DeviceNavigator => ({
    userAgent,
    platform,
    maxTouchPoints,
  });
  // The Mac and the iPad reporting a Mac share user agent and platform, so only the touch points,
  // 0 against 5, separate them.
  it.each<[string, DeviceNavigator | undefined, boolean]>([
    ['an iPhone', device('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) AppleWebKit', 'iPhone', 5), true],
    ['an iPad', device('Mozilla/5.0 (iPad; CPU OS 17_0) AppleWebKit', 'iPad', 5), true],
    [
      'an iPad reporting a Mac',
      device('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15) AppleWebKit', 'MacIntel', 5),
      true,
    ],
    ['a Mac', device('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15) AppleWebKit', 'MacIntel', 0), false],
    ['an Android phone', device('Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit', 'Linux armv8l', 5), true],
    ['a Windows desktop', device('Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'Win32', 0), false],
    ['no browser', undefined, false],
  ])('%s: %s', (_case, navigatorLike, expected) => {
    expect(isMobileDevice(navigatorLike)).toBe(expected);
  });
});
