// The ad screens' own drawings, in the kit's picture form (SVG text drawn by `Picture`).
const blue = '#0051D4';
const ink = '#222228';
const grey = '#82888E';

/** Stands in for the picture of a job ad that has none. */
export const jobIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="rgba(0,81,212,0.1)"/><rect x="14" y="24" width="36" height="24" rx="4" fill="${blue}"/><path d="M25 24v-4a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v4" fill="none" stroke="${blue}" stroke-width="3"/><path d="M14 34h36" stroke="#FFFFFF" stroke-width="2"/><rect x="29" y="31" width="6" height="6" rx="1" fill="#FFFFFF"/></svg>`;

export const funnelSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 5h16l-6.2 7.4V18l-3.6 2v-7.6z" fill="none" stroke="${ink}" stroke-width="1.8" stroke-linejoin="round"/></svg>`;

export const searchSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="10.5" cy="10.5" r="6" fill="none" stroke="${grey}" stroke-width="1.8"/><path d="M15 15l5 5" stroke="${grey}" stroke-width="1.8" stroke-linecap="round"/></svg>`;

export const smallDownArrowSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6 9l6 6 6-6" fill="none" stroke="${ink}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
