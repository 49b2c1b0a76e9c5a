// The kit's own drawings, as SVG text: small enough to ship inline and sharp at every density.

const ink = '#222228';

/** An arrow pointing forward (to the right); the headers turn it to point back. */
export const forwardArrowSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 12h15M13 6l6 6-6 6" fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

// The four-colour ring with its bar: arcs of one circle (centre 12,12, radius 8), clockwise from the bar.
export const googleLogoSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g fill="none" stroke-width="4"><path d="M20 12A8 8 0 0 1 17.66 17.66" stroke="#4285F4"/><path d="M17.66 17.66A8 8 0 0 1 5.07 16" stroke="#34A853"/><path d="M5.07 16A8 8 0 0 1 5.07 8" stroke="#FBBC05"/><path d="M5.07 8A8 8 0 0 1 17.66 6.34" stroke="#EA4335"/></g><rect x="12" y="10" width="10" height="4" fill="#4285F4"/></svg>`;

export const appleLogoSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000" d="M12 7.6c-1.1 0-2.2-.9-3.6-.9-2.2 0-4 1.8-4 4.8 0 3.9 2.8 8.6 4.8 8.6 1.1 0 1.6-.7 2.8-.7s1.7.7 2.8.7c2 0 3.9-3.7 4.4-5.1-1.6-.7-2.7-2.3-2.7-4.2 0-1.6.9-3 2.1-3.7-.8-1.2-2.2-2-3.6-2-1.3 0-2.3.5-3 .5z"/><path fill="#000" d="M12.2 6.5c-.1-1.8 1.3-3.4 3.1-3.6.2 1.8-1.3 3.5-3.1 3.6z"/></svg>`;

const eyeShape = `<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" fill="none" stroke="#82888E" stroke-width="1.6"/><circle cx="12" cy="12" r="3" fill="none" stroke="#82888E" stroke-width="1.6"/>`;

/** The password is shown. */
export const eyeOpenSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${eyeShape}</svg>`;

/** The password is hidden. */
export const eyeClosedSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${eyeShape}<path d="M4 4l16 16" stroke="#82888E" stroke-width="1.6" stroke-linecap="round"/></svg>`;

/** The completed-step tick of a verified field. */
export const tickSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="#60CE4B"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

export const searchSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="10.5" cy="10.5" r="6" fill="none" stroke="#82888E" stroke-width="1.8"/><path d="M15 15l5 5" stroke="#82888E" stroke-width="1.8" stroke-linecap="round"/></svg>`;

export const closeCrossSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6 6l12 12M18 6L6 18" stroke="${ink}" stroke-width="2" stroke-linecap="round"/></svg>`;

export const downArrowSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6 9l6 6 6-6" fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
