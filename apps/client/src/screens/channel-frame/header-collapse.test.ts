/*
 * Checks headerCollapse at the top, halfway, at the end and beyond both ends of its 200 of
 * scrolling, with the lower Android height at two of these points.
 */
import { headerCollapse } from './header-collapse';

describe('the channel header at a scroll offset', () => {
  test.each([
    ['at the top', 0, false, { height: 300, imageOpacity: 0.8, logoOpacity: 1, logoTranslateY: 0, backdropOpacity: 0 }],
    ['half collapsed', 100, false, { height: 200, imageOpacity: 0.4, logoOpacity: 0.5, logoTranslateY: -50, backdropOpacity: 0.5 }],
    ['half collapsed on Android', 100, true, { height: 190, imageOpacity: 0.4, logoOpacity: 0.5, logoTranslateY: -50, backdropOpacity: 0.5 }],
    ['collapsed', 200, false, { height: 100, imageOpacity: 0, logoOpacity: 0, logoTranslateY: -100, backdropOpacity: 1 }],
    ['collapsed on Android', 200, true, { height: 80, imageOpacity: 0, logoOpacity: 0, logoTranslateY: -100, backdropOpacity: 1 }],
    ['past the collapse, the logo rising on', 500, false, { height: 100, imageOpacity: 0, logoOpacity: 0, logoTranslateY: -250, backdropOpacity: 1 }],
    ['pulled down past the top', -80, false, { height: 300, imageOpacity: 1, logoOpacity: 1, logoTranslateY: 0, backdropOpacity: 0 }],
  ])('%s (%i)', (_case, offset, isAndroid, collapse) => {
    // At 100 the progress is 0.5, so the height is 300 − 200 × 0.5 = 200, or 300 − 220 × 0.5 = 190
    // on Android. At −80 the progress is −0.4 and the picture's opacity would be 1.12, which the
    // clamp cuts to 1.
    const shown = headerCollapse(offset, isAndroid);
    for (const [field, value] of Object.entries(collapse)) expect(shown[field as keyof typeof shown]).toBeCloseTo(value);
  });
});
