/*
 * Renders whole order rows and checks them from the outside: how many cells a product type yields,
 * where the value date appears, and which orders get the highlight colour. The tests go through
 * one helper that mounts a row and hands back its element, so assertions read real cells and
 * computed styles, not props.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderRow } from './OrderRow';
import type { OrderRowModel } from './OrderRowModel';

/**
 * The table and tbody are needed because a tr is valid only inside them. getByRole throws unless
 * exactly one row is present, so a test renders one order.
 */
function renderRow(order: OrderRowModel) {
  render(
    <table>
      <tbody>
        <OrderRow order={order} />
      </tbody>
    </table>,
  );
  return screen.getByRole('row');
}

/**
 * Has no productType, so a test must add one to get cells; spread alone, it would take the empty
 * default layout.
 */
const base: OrderRowModel = {
  status: { value: 'Working', label: 'Working' },
  valueDate: { value: '05 Mar 2024', label: 'Value date:' },
  clientBuy: { currency: 'USD', amount: '10,000', label: 'BUY' },
  clientSell: { currency: 'SGD', amount: '13,450', label: 'SELL' },
};

describe('OrderRow', () => {
  it.each([
    'Equities',
    'Equity Option',
    'FX Spot',
    'FX NDF',
    'FX Vespra',
    'FX Limit Order',
    'FX Derivatives',
    'Gold & Silver Coinage',
    'Fixed Income',
    'Funds',
    'Derivatives & Structured Products',
  ])('lays a %s order out in nine cells', (productType) => {
    expect(renderRow({ ...base, productType }).querySelectorAll('td')).toHaveLength(9);
  });

  // Equity differs from the known Equities by its ending alone: product types match by exact text.
  it.each(['Equity', 'Bonds', undefined])('draws a %s order without cells', (productType) => {
    expect(renderRow({ ...base, productType }).querySelectorAll('td')).toHaveLength(0);
  });

  it('an NDF gives its value date in the order details too', () => {
    expect(renderRow({ ...base, productType: 'FX NDF' }).textContent).toContain('Value date: 05 Mar 2024');
  });

  it('a spot gives its value date only in the last column', () => {
    const row = renderRow({ ...base, productType: 'FX Spot' });
    expect(row.textContent).not.toContain('Value date:');
    // Index 8 is the ninth and last cell, which shows the bare date without its label.
    expect(row.querySelectorAll('td')[8]!.textContent).toBe('05 Mar 2024');
  });

  // The unknown product still counts as highlighted, since the colour depends on status and
  // sub-status and not on the layout found.
  it.each<[string, OrderRowModel, boolean]>([
    ['a rejected fund', { productType: 'Funds', status: { value: 'Rejected', label: 'Rejected' } }, true],
    [
      'a refused cancellation',
      {
        productType: 'Equities',
        status: { value: 'Working', label: 'Working' },
        subStatus: { value: 'Cancellation Rejected', label: 'Cancellation rejected' },
      },
      true,
    ],
    ['an unknown product that failed', { productType: 'Bonds', status: { value: 'Failed', label: 'Failed' } }, true],
    ['a working order', { productType: 'Equities', status: { value: 'Working', label: 'Working' } }, false],
  ])('%s is highlighted: %s', (_, order, highlighted) => {
    const row = renderRow(order);
    expect(getComputedStyle(row).backgroundColor).toBe(highlighted ? 'rgb(255, 245, 244)' : 'rgb(255, 255, 255)');
  });

  // The coinage layout doesn't hand the sub-status to its status cell, while the row reads it from
  // the order itself, so the colour is the only sign of the refusal.
  it('a coinage order with a refused amendment is highlighted but shows no sub-status', () => {
    const row = renderRow({
      productType: 'Gold & Silver Coinage',
      status: { value: 'Working', label: 'Working' },
      subStatus: { value: 'Amendment Rejected', label: 'Amendment rejected' },
    });
    expect(row.textContent).not.toContain('Amendment rejected');
    expect(getComputedStyle(row).backgroundColor).toBe('rgb(255, 245, 244)');
  });
});
