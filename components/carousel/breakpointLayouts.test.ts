/*
 * Tests the carousel's two pure helpers without rendering it.
 */
import { describe, expect, it } from 'vitest';
import { breakpointLayouts, engineDuration } from './Carousel';

describe('breakpointLayouts', () => {
  // 768 keeps "auto" from 0 and replaces the gap 8 with 16; 1024 only adds its end offset.
  it('orders the widths and lets each add to the layouts below it', () => {
    expect(
      breakpointLayouts(
        { slidesPerView: 1, spaceBetween: 8 },
        { 1024: { slidesOffsetAfter: 24 }, 0: { slidesPerView: 'auto' }, 768: { spaceBetween: 16 } },
      ),
    ).toEqual([
      [0, { slidesPerView: 'auto', spaceBetween: 8 }],
      [768, { slidesPerView: 'auto', spaceBetween: 16 }],
      [1024, { slidesPerView: 'auto', spaceBetween: 16, slidesOffsetAfter: 24 }],
    ]);
  });

  it('gives none without breakpoints', () => {
    expect(breakpointLayouts({ slidesPerView: 1 }, undefined)).toEqual([]);
  });
});

describe('engineDuration', () => {
  // 150 / 6 gives 25; 0 is raised to the lower limit 15, and 10,000 is cut to the upper limit 60.
  it.each([
    [150, 25],
    [0, 15],
    [10_000, 60],
  ])('%i ms is the engine duration %i', (speed, duration) => {
    expect(engineDuration(speed)).toBe(duration);
  });
});
