/*
 * Checks the carousel's offset arithmetic on plain numbers, without drawing anything. The tables
 * concentrate on the boundaries: half a slide, the two ends, an empty carousel and a slider
 * narrower than its slide.
 */
import {
  firstSlideIndex,
  nearestSlideIndex,
  scrollPosition,
  shouldReportSlide,
  sliderInsets,
  slideOffset,
  slideAfterDrag,
} from './carouselRules';

describe('carousel rules', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [2, 2],
  ])('opens on slide %p as %p', (initial, expected) => {
    expect(firstSlideIndex(initial)).toBe(expected);
  });

  it.each([
    // offset, itemWidth, count, index
    [0, 300, 3, 0],
    [149, 300, 3, 0],
    [150, 300, 3, 1],
    [449, 300, 3, 1],
    [450, 300, 3, 2],
    [600, 300, 3, 2],
    // bouncing past the ends stays on an existing slide
    [-200, 300, 3, 0],
    [900, 300, 3, 2],
    [0, 300, 0, 0],
  ])('offset %p with width %p over %p items is slide %p', (offset, width, count, index) => {
    // Half a width is added before rounding down, so the switch comes exactly at the midpoint: 149
    // gives 299 / 300, slide 0, and 150 gives 300 / 300, slide 1.
    expect(nearestSlideIndex(offset, width, count)).toBe(index);
  });

  it.each([
    [0, 300, 3, 'start'],
    [-10, 300, 3, 'start'],
    [1, 300, 3, 'middle'],
    [300, 300, 3, 'middle'],
    [599, 300, 3, 'middle'],
    [600, 300, 3, 'end'],
    [700, 300, 3, 'end'],
    // a single slide is always at its start
    [0, 300, 1, 'start'],
    [5, 300, 1, 'end'],
  ])('offset %p with width %p over %p items is at the %p', (offset, width, count, position) => {
    // The start is tested before the end, which matters for a single slide at offset 0, where both
    // conditions hold.
    expect(scrollPosition(offset, width, count)).toBe(position);
  });

  it.each([
    ['center', 8000, 300, { before: 3850, after: 3850 }],
    ['start', 8000, 300, { before: 0, after: 7700 }],
    ['end', 8000, 300, { before: 7700, after: 0 }],
    ['center', 200, 300, { before: 0, after: 0 }],
  ] as const)('%p alignment in %p px with %p px slides', (alignment, slider, item, insets) => {
    // Centring splits the free 8000 − 300 = 7700 px in two; a slider narrower than the slide has
    // no free space, never a negative inset.
    expect(sliderInsets(alignment, slider, item)).toEqual(insets);
  });

  it('puts slide n at n item widths', () => {
    expect(slideOffset(0, 280)).toBe(0);
    expect(slideOffset(3, 280)).toBe(840);
  });

  it.each([
    [0, 0, false],
    [1, 0, true],
    [0, 1, true],
  ])('active %p after reporting %p reports: %p', (active, reported, expected) => {
    expect(shouldReportSlide(active, reported)).toBe(expected);
  });
});

describe('slideAfterDrag', () => {
  it.each([
    // start, end, slide (300 wide, 4 slides)
    [0, 40, 0],
    [0, 80, 1],
    [0, 500, 2],
    [300, 230, 0],
    [300, 290, 1],
    [900, 1100, 3],
    [0, -200, 0],
  ])('a drag from %i to %i lands on slide %i', (start, end, slide) => {
    // The threshold is 300 / 5 = 60 px. A drag of 40 stays put, while 80 turns to slide 1 although
    // slide 0 is still nearest; from 900 the turn is capped at the last slide, 3.
    expect(slideAfterDrag(start, end, 300, 4)).toBe(slide);
  });
});
