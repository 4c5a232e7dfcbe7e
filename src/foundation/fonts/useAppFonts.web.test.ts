/*
 * Runs the browser version of the font hook with a mocked face table and checks the style element
 * it adds to the page and the loads it asks for.
 */
import { renderHook, waitFor } from '@testing-library/react';

// Two faces are given as addresses and one as a module number, so both ways of finding a face are
// taken.
jest.mock('../../../assets/fonts', () => ({
  fontFaces: {
    'CircularStd-Book': '/assets/fonts/Book.1a2b.ttf',
    'CircularStd-Medium': '/assets/fonts/Medium.3c4d.ttf',
    'CircularStd-Bold': 7,
  },
}));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/by-module/${id}.ttf` }) },
}));

describe('the faces declared to the browser', () => {
  beforeAll(() => {
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { load: jest.fn(() => Promise.resolve([])) },
    });
  });

  it('point at the addresses the export hands, and at the asset of a module', async () => {
    const { useAppFonts } =
      jest.requireActual<typeof import('./useAppFonts.web')>('./useAppFonts.web');
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    const rules = document.getElementById('app-font-faces')?.textContent?.split('\n');
    // The rules follow the order of the face table, and module 7 gets its address from the mocked
    // asset.
    expect(rules).toEqual([
      '@font-face { font-family: "CircularStd-Book"; src: url("/assets/fonts/Book.1a2b.ttf") format("truetype"); font-display: swap; }',
      '@font-face { font-family: "CircularStd-Medium"; src: url("/assets/fonts/Medium.3c4d.ttf") format("truetype"); font-display: swap; }',
      '@font-face { font-family: "CircularStd-Bold"; src: url("/assets/by-module/7.ttf") format("truetype"); font-display: swap; }',
    ]);
    expect(document.fonts.load).toHaveBeenCalledWith('16px "CircularStd-Book"');
  });
});
