/** Where there is no page, direction lives on the host's own root view only. */
export function applyDocumentDirection(_dir: 'rtl' | 'ltr'): void {}
