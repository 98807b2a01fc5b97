/*
 * Feeds sequences of actions to the scroll-spy reducer and checks the mode and the tab shown at
 * the end. No timers run here: END_CLICK_MODE is passed in by hand at the point where the
 * component's timer would send it.
 */
import { describe, expect, it } from 'vitest';
import { ZELError } from '../../core/errors/ZELError';
import {
  initialScrollSpyTabsState,
  scrollSpyTabsReducer,
  shownValue,
  type ScrollSpyTabsAction,
} from './scrollSpyTabsReducer';

/**
 * Replays the actions in order, starting with section `a` active.
 */
const run = (actions: ScrollSpyTabsAction[]) => actions.reduce(scrollSpyTabsReducer, initialScrollSpyTabsState('a'));

describe('scroll-spy modes', () => {
  // In the last case two choices bring two END_CLICK_MODE actions. The first already returns to
  // scroll mode, although `c` was chosen later, so section `b` takes the mark; the second changes
  // nothing.
  it.each<[string, ScrollSpyTabsAction[], { shown: string; mode: string }]>([
    ['follows the page at first', [{ type: 'ACTIVE_SECTION_CHANGED', payload: 'b' }], { shown: 'b', mode: 'scroll' }],
    ['marks a chosen tab at once', [{ type: 'CHOOSE', payload: 'c' }], { shown: 'c', mode: 'click' }],
    [
      'keeps the chosen tab while sections pass in click mode',
      [
        { type: 'CHOOSE', payload: 'c' },
        { type: 'ACTIVE_SECTION_CHANGED', payload: 'b' },
      ],
      { shown: 'c', mode: 'click' },
    ],
    [
      'still shows the chosen tab in the render that ends click mode',
      [{ type: 'CHOOSE', payload: 'c' }, { type: 'ACTIVE_SECTION_CHANGED', payload: 'b' }, { type: 'END_CLICK_MODE' }],
      { shown: 'c', mode: 'scroll' },
    ],
    [
      'follows the page again after click mode',
      [{ type: 'CHOOSE', payload: 'c' }, { type: 'END_CLICK_MODE' }, { type: 'ACTIVE_SECTION_CHANGED', payload: 'd' }],
      { shown: 'd', mode: 'scroll' },
    ],
    [
      'is ended by the first timer of several choices',
      [
        { type: 'CHOOSE', payload: 'b' },
        { type: 'CHOOSE', payload: 'c' },
        { type: 'END_CLICK_MODE' },
        { type: 'ACTIVE_SECTION_CHANGED', payload: 'b' },
        { type: 'END_CLICK_MODE' },
      ],
      { shown: 'b', mode: 'scroll' },
    ],
  ])('%s', (_case, actions, expected) => {
    const state = run(actions);
    expect({ shown: shownValue(state), mode: state.mode }).toEqual(expected);
  });

  it('refuses an unknown action', () => {
    // The cast gets an action outside the union past the type checker, so the runtime check is
    // reached.
    expect(() => scrollSpyTabsReducer(initialScrollSpyTabsState('a'), { type: 'JUMP' } as never)).toThrow(
      new ZELError('Unknown action type'),
    );
  });
});
