// The home tab's own drawings, in the kit's picture form (SVG text drawn by `Picture`).
const blue = '#0051D4';
/**
 * Line and lettering colour of the bell and the logo; the other drawings use blue, white and a
 * pale blue disc.
 */
const ink = '#222228';

/**
 * Outlines only, with no fill, so whatever lies behind the bell shows through. The body closes
 * along a base from x 4.5 to 19.5, and the clapper hangs below it, centred on x 12.
 */
export const bellSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" fill="none" stroke="${ink}" stroke-width="1.8" stroke-linejoin="round"/><path d="M10 20a2 2 0 0 0 4 0" fill="none" stroke="${ink}" stroke-width="1.8" stroke-linecap="round"/></svg>`;

/**
 * The word is real text, not a path, so its width depends on which of the listed fonts the device
 * has. It starts at x 36, 8 units right of the square, and must fit within the 132 units of the
 * viewBox.
 */
export const logoSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 132 32"><rect x="0" y="2" width="28" height="28" rx="7" fill="${blue}"/><path d="M7 9l7 15 7-15" fill="none" stroke="#FFFFFF" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/><text x="36" y="24" font-family="Arial,Helvetica,sans-serif" font-size="20" font-weight="700" fill="${ink}">Velmora</text></svg>`;

/**
 * The disc's rgba(0,81,212,0.1) is `blue` written out at one tenth opacity. It does not follow the
 * constant, so a change of blue must be repeated here and in the four drawings below.
 */
export const megaphoneSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="rgba(0,81,212,0.1)"/><path d="M13 21v6a2 2 0 0 0 2 2h3l9 6V13l-9 6h-3a2 2 0 0 0-2 2z" fill="${blue}"/><path d="M18 29l2 7h3l-1.5-7" fill="${blue}"/><path d="M31 19a6 6 0 0 1 0 10M34 16a10 10 0 0 1 0 16" fill="none" stroke="${blue}" stroke-width="2" stroke-linecap="round"/></svg>`;

/**
 * SVG paints in document order, so the white line and clasp must come after the blue case or it
 * would cover them.
 */
export const jobSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="rgba(0,81,212,0.1)"/><rect x="14" y="24" width="36" height="24" rx="4" fill="${blue}"/><path d="M25 24v-4a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v4" fill="none" stroke="${blue}" stroke-width="3"/><path d="M14 34h36" stroke="#FFFFFF" stroke-width="2"/><rect x="29" y="31" width="6" height="6" rx="1" fill="#FFFFFF"/></svg>`;

export const workerSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="rgba(0,81,212,0.1)"/><path d="M20 29a12 12 0 0 1 24 0z" fill="${blue}"/><rect x="18" y="28" width="28" height="4" rx="2" fill="${blue}"/><circle cx="32" cy="37" r="6" fill="none" stroke="${blue}" stroke-width="3"/><path d="M19 52a13 9 0 0 1 26 0" fill="none" stroke="${blue}" stroke-width="3" stroke-linecap="round"/></svg>`;

/**
 * The disc has radius 32 in a 64-unit box, the same proportion as 24 in 48 for the megaphone, so
 * both fill their box alike at any size.
 */
export const serviceSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="rgba(0,81,212,0.1)"/><path d="M38 16a8 8 0 0 0-7.5 10.8L17 40.3a3.3 3.3 0 0 0 4.7 4.7l13.5-13.5A8 8 0 0 0 46 24l-5 5-5-1-1-5 5-5z" fill="${blue}"/><path d="M41 40l7 7" stroke="${blue}" stroke-width="4" stroke-linecap="round"/><path d="M34 45l6-6" stroke="${blue}" stroke-width="3" stroke-linecap="round"/></svg>`;

/**
 * The group's white fill is inherited by the windows and the door. The door ends at y 50, where
 * the block also ends and the ground line runs.
 */
export const officeSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="rgba(0,81,212,0.1)"/><rect x="20" y="14" width="24" height="36" rx="2" fill="${blue}"/><g fill="#FFFFFF"><rect x="25" y="19" width="5" height="5"/><rect x="34" y="19" width="5" height="5"/><rect x="25" y="28" width="5" height="5"/><rect x="34" y="28" width="5" height="5"/><rect x="29" y="40" width="6" height="10"/></g><path d="M14 50h36" stroke="${blue}" stroke-width="3" stroke-linecap="round"/></svg>`;
