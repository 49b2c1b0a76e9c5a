// The ad screens' own drawings, in the app's ink and blue.
const ink = '#222228';
/**
 * The backdrop of `adJobSvg` repeats this colour in decimal, as hex 00, 51, D4 is 0, 81, 212, so a
 * new value here must be carried into that `rgba(...)` too.
 */
const blue = '#0051D4';

/**
 * The two joining lines begin and end about at the rims (8.3 is 2.3 right of the left centre, with
 * radius 2.6), because the rings are unfilled and a longer line would show inside them.
 */
export const shareSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="18" cy="5" r="2.6" fill="none" stroke="${ink}" stroke-width="1.8"/><circle cx="6" cy="12" r="2.6" fill="none" stroke="${ink}" stroke-width="1.8"/><circle cx="18" cy="19" r="2.6" fill="none" stroke="${ink}" stroke-width="1.8"/><path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" stroke="${ink}" stroke-width="1.8"/></svg>`;

export const bookmarkSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6 3.5h12v17l-6-4.2-6 4.2z" fill="none" stroke="${ink}" stroke-width="1.8" stroke-linejoin="round"/></svg>`;

/**
 * Path and stroke width match `bookmarkSvg`, so swapping one for the other changes the colour
 * without moving the outline. Edit both paths together.
 */
export const bookmarkFilledSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6 3.5h12v17l-6-4.2-6 4.2z" fill="${blue}" stroke="${blue}" stroke-width="1.8" stroke-linejoin="round"/></svg>`;

export const moreDotsSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="5" r="2" fill="${ink}"/><circle cx="12" cy="12" r="2" fill="${ink}"/><circle cx="12" cy="19" r="2" fill="${ink}"/></svg>`;

/**
 * White is fixed in the drawing, so it needs a coloured or dark surface behind it.
 */
export const whatsAppSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3z" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/><path d="M9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.5-2-1-1 .8c-1-.5-2-1.5-2.5-2.5l.8-1-1-2z" fill="#FFFFFF"/></svg>`;

export const chatSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 5h16v11H9l-5 4z" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/><path d="M8 9.5h8M8 12.5h5" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/></svg>`;

/**
 * The shoulders are a half ellipse from x 9 to 39 whose top, 40 - 12 = 28, lies just below the
 * head's lowest point, 19 + 8 = 27.
 */
export const avatarSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#DEE4EB"/><circle cx="24" cy="19" r="8" fill="#94959C"/><path d="M9 40a15 12 0 0 1 30 0" fill="#94959C"/></svg>`;

/**
 * The box is 160 by 100, not square like the icons. The clasp spans 75 to 85 and 47 to 57, which
 * centres it on the case and on the white line at y 52.
 */
export const adJobSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 100"><rect width="160" height="100" fill="rgba(0,81,212,0.08)"/><rect x="50" y="34" width="60" height="42" rx="6" fill="${blue}"/><path d="M68 34v-6a5 5 0 0 1 5-5h14a5 5 0 0 1 5 5v6" fill="none" stroke="${blue}" stroke-width="4"/><path d="M50 52h60" stroke="#FFFFFF" stroke-width="3"/><rect x="75" y="47" width="10" height="10" rx="2" fill="#FFFFFF"/></svg>`;

export const whiteCrossSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6 6l12 12M18 6L6 18" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/></svg>`;
