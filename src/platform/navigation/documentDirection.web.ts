/**
 * Sheets and overlays are drawn at page level, outside the host's root view, so the page itself carries
 * the direction too.
 */
export function applyDocumentDirection(dir: 'rtl' | 'ltr'): void {
  if (typeof document !== 'undefined') document.documentElement.dir = dir;
}
