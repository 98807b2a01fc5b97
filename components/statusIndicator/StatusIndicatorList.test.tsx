/*
 * Checks which parts of the checklist screen readers get, how each validity colours its dot, and
 * where the id and children go. Role queries skip `aria-hidden` elements, so they stand in for a
 * screen reader.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StatusIndicatorList, type StatusIndicatorItem } from './StatusIndicatorList';

const rules = (...states: (boolean | undefined)[]): StatusIndicatorItem[] =>
  states.map((isValid, index) => ({ isValid, label: `Rule ${index + 1}` }));

function renderList(items: StatusIndicatorItem[]) {
  return render(
    <StatusIndicatorList heading="Your password must have" items={items} id="rules">
      <span>Strength</span>
    </StatusIndicatorList>,
  );
}

/**
 * Lists titles first, then rows; hidden ones drop out.
 */
const read = () => [
  ...screen.queryAllByRole('term').map((term) => term.textContent),
  ...screen.queryAllByRole('definition').map((definition) => definition.textContent),
];

describe('StatusIndicatorList', () => {
  // The whole list is hidden from the accessibility tree here, title included, while sighted users
  // still see it.
  it('is silent to screen readers while every rule passes, yet visible', () => {
    renderList(rules(true, true));
    expect(read()).toEqual([]);
    expect(screen.getByText('Rule 1')).toBeVisible();
  });

  // An unjudged rule stays silent like a passed one, but it keeps the list from counting as all
  // valid. The children are read too, as a row of their own.
  it('reads the title and only the failed rules', () => {
    renderList(rules(true, false, undefined));
    expect(read()).toEqual(['Your password must have', 'Rule 2', 'Strength']);
  });

  it.each([
    [true, 'rgb(120, 192, 67)'],
    [false, 'rgb(217, 30, 25)'],
    [undefined, 'rgba(0, 0, 0, 0)'],
  ])('draws the dot of a rule whose validity is %s', (isValid, fill) => {
    const { container } = renderList(rules(isValid));
    expect(container.querySelector('.ov-StatusIndicatorList-Dot')).toHaveStyle({ backgroundColor: fill });
  });

  it('puts the id on the list and the children after the items', () => {
    const { container } = renderList(rules(false));
    const list = container.querySelector('dl#rules')!;
    expect(list.lastElementChild).toHaveTextContent('Strength');
  });
});
