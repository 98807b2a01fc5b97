/*
 * Renders a CheckboxGroup around three plain spans and checks the styles that direction and
 * spacing give the group and its items. The tests go through one render helper, then compare
 * computed styles. The coarse-pointer padding sits inside a media query, so it is looked up in the
 * text of the style sheets instead.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CheckboxGroup } from './CheckboxGroup';
import type { GroupStyleProps } from './getGroupCss';

/**
 * Hands back unmount along with the elements, because a second group rendered in the same test
 * would make the test id and the item texts match twice, and getBy queries throw on more than one
 * match.
 */
function renderGroup(props: GroupStyleProps) {
  const { unmount } = render(
    <CheckboxGroup data-testid="group" {...props}>
      <span>One</span>
      <span>Two</span>
      <span>Three</span>
    </CheckboxGroup>,
  );
  return {
    unmount,
    group: screen.getByTestId('group'),
    items: ['One', 'Two', 'Three'].map((t) => screen.getByText(t)),
  };
}

/**
 * Flattens the top-level rules of every style sheet in the document and keeps the media rules
 * whose condition mentions "coarse", as text that can be searched for a declaration.
 */
const coarsePointerRules = () =>
  [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule): rule is CSSMediaRule => rule instanceof CSSMediaRule && rule.conditionText.includes('coarse'))
    .map((rule) => rule.cssText);

describe('group spacing', () => {
  // Empty props fall through to the compact padding. The "auto" case also expects 0.25em, since
  // its larger padding applies only inside the media query.
  it.each<[GroupStyleProps, string]>([
    [{}, '0.25em'],
    [{ spacing: 'compact' }, '0.25em'],
    [{ spacing: 'touch' }, '0.625em'],
    [{ spacing: 'auto' }, '0.25em'],
  ])('%j pads each item by %s above and below', (props, padding) => {
    const { items } = renderGroup(props);
    for (const item of items) expect(item).toHaveStyle({ paddingTop: padding, paddingBottom: padding });
  });

  it('makes "auto" touch-sized where a pointer is coarse', () => {
    renderGroup({ spacing: 'auto' });
    expect(coarsePointerRules().some((rule) => rule.includes('padding-top: 0.625em'))).toBe(true);
  });

  it('sets the items of a row 1.4 em apart with no trailing gap, and a column without side margins', () => {
    const row = renderGroup({ direction: 'row' });
    // Each item carries a 1.4em right margin, the last one included. Three items add 4.2em, and
    // the group's -1.4em takes back the trailing one, leaving two gaps of 1.4em.
    expect(row.group).toHaveStyle({ marginRight: '-1.4em', flexDirection: 'row', flexWrap: 'wrap' });
    for (const item of row.items) expect(item).toHaveStyle({ marginRight: '1.4em' });
    // The row has to go before the column is rendered, or the lookups by test id and text would
    // find both groups.
    row.unmount();

    const column = renderGroup({ direction: 'column' });
    expect(column.group).toHaveStyle({ flexDirection: 'column' });
    // This reads the inline style only; the computed value on the next line covers what comes from
    // style sheets.
    expect(column.group.style.marginRight).toBe('');
    expect(getComputedStyle(column.group).marginRight).not.toBe('-1.4em');
    for (const item of column.items) expect(getComputedStyle(item).marginRight).not.toBe('1.4em');
  });
});
