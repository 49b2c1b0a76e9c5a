// Every family name the app asks for, as @font-face rules over the packaged files.
import './webFonts.css';

/** Resolves once the faces the page has asked for so far are loaded (or have failed). */
export function fontsReady(): Promise<void> {
  return document.fonts.ready.then(() => undefined);
}
