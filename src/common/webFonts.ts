// On a phone the font files are bundled with the app and found by family name: nothing to load.

/** Resolves once the app's fonts can be drawn. */
export function fontsReady(): Promise<void> {
  return Promise.resolve();
}
