import { useEffect, useState } from 'react';

import { fontFaces, type FontFace } from '../../../assets/fonts';

/** The faces of the first screens (sign-in and "Inicio"), fetched first and waited for. */
const FIRST_SCREEN_FACES: FontFace[] = [
  'CircularStd-Book',
  'CircularStd-Medium',
  'CircularStd-Bold',
];

/** A slow network draws the first screen in the fallback face after this, and swaps it later. */
const MAX_WAIT_MS = 3000;

const STYLE_ELEMENT_ID = 'app-font-faces';

/**
 * Where the browser finds a face. The web export hands each font file as its address, which is
 * what expo-asset would give for it; only a build that hands modules instead needs expo-asset,
 * fetched then.
 */
async function faceAddress(source: unknown): Promise<string> {
  if (typeof source === 'string') return source;
  const { Asset } = await import('expo-asset');
  return Asset.fromModule(source as number).uri;
}

/**
 * Declares every face to the browser, which fetches a face only once some text is drawn in it:
 * faces that no screen uses (the italics today) are never downloaded.
 */
async function declareFaces() {
  if (document.getElementById(STYLE_ELEMENT_ID)) return;
  const faces = await Promise.all(
    Object.entries(fontFaces).map(async ([family, source]) => [family, await faceAddress(source)]),
  );
  if (document.getElementById(STYLE_ELEMENT_ID)) return;
  const rules = faces.map(
    ([family, address]) =>
      `@font-face { font-family: "${family}"; src: url("${address}") ` +
      `format("truetype"); font-display: swap; }`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

let firstFaces: Promise<void> | undefined;

function loadFirstScreenFaces(): Promise<void> {
  if (!firstFaces) {
    const loads = declareFaces().then(() =>
      Promise.all(FIRST_SCREEN_FACES.map((face) => document.fonts.load(`16px "${face}"`))),
    );
    const timeout = new Promise((done) => setTimeout(done, MAX_WAIT_MS));
    // A face that fails to load leaves its text in the fallback face; the app draws all the same.
    firstFaces = Promise.race([loads, timeout]).then(
      () => undefined,
      () => undefined,
    );
  }
  return firstFaces;
}

/** True once the first screen's faces have arrived (or the wait for them is over). */
export function useAppFonts(): boolean {
  const [areLoaded, setAreLoaded] = useState(false);
  useEffect(() => {
    let isMounted = true;
    void loadFirstScreenFaces().then(() => {
      if (isMounted) setAreLoaded(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return areLoaded;
}
