/*
 * Runs sequences of opens and closes against the one count the module holds and compares what each
 * call returns, then lets a marked element hold back the last close. The count outlives a test, so
 * the cleanup brings it back to zero.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openOverlayCount } from './openOverlayCount';
import { overlayFlagClass } from './overlayFlagClass';

afterEach(() => {
  while (openOverlayCount.current() > 0) openOverlayCount.closed();
  document.body.innerHTML = '';
});

describe('openOverlayCount', () => {
  // In the last row the first close finds the count at 0 and leaves it there, so the next opening
  // still makes it 1.
  it.each<[string, ('open' | 'close')[], boolean[]]>([
    ['one overlay', ['open', 'close'], [true, true]],
    ['two nested, inner closes first', ['open', 'open', 'close', 'close'], [true, false, false, true]],
    ['two nested, outer closes first', ['open', 'open', 'close', 'close'], [true, false, false, true]],
    ['one after another', ['open', 'close', 'open', 'close'], [true, true, true, true]],
    ['a close too many', ['close', 'open', 'close'], [true, true, true]],
  ])('%s: first open and last close are the only ones that tell', (_, steps, told) => {
    expect(steps.map((step) => (step === 'open' ? openOverlayCount.opened() : openOverlayCount.closed()))).toEqual(
      told,
    );
  });

  it('does not count the last one closed while a marked element is still in the document', () => {
    const marked = document.createElement('div');
    marked.className = `other ${overlayFlagClass}`;
    document.body.append(marked);
    // The count goes 0, 1, 0 here, so only the marked element makes the close answer false.
    openOverlayCount.opened();
    expect(openOverlayCount.closed()).toBe(false);
    marked.remove();
    openOverlayCount.opened();
    expect(openOverlayCount.closed()).toBe(true);
  });
});
