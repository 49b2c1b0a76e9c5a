// The information pages' own drawings, in the kit's picture form (SVG text drawn by `Picture`).
const blue = '#0051D4';
/**
 * Attributes for one shape, not a whole element: they are spliced into each tag. With no fill the
 * shapes stay outlines.
 */
export const line = `fill="none" stroke="${blue}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Coordinates in `body` must stay within 0 to 24, stroke included, or they are cut off. A circle
 * at 12 with radius 9 spans 3 to 21, and half of the 1.8 stroke widens that to 2.1 and 21.9.
 */
export const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;

export const aboutAppSvg = svg(
  `<circle cx="12" cy="12" r="9" ${line}/><path d="M12 11v6M12 7.5v.5" ${line}/>`,
);
export const privacySvg = svg(
  `<path d="M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6z" ${line}/><path d="M9 12l2 2 4-4" ${line}/>`,
);
export const termsSvg = svg(
  `<path d="M7 3h7l4 4v14H7z" ${line}/><path d="M14 3v4h4M10 12h5M10 16h5" ${line}/>`,
);
export const faqSvg = svg(
  `<circle cx="12" cy="12" r="9" ${line}/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 16.5v.5" ${line}/>`,
);
export const contactUsSvg = svg(
  `<rect x="3" y="5" width="18" height="14" rx="2" ${line}/><path d="M4 7l8 6 8-6" ${line}/>`,
);
export const callUsSvg = svg(
  `<path d="M6.6 3.5l2.6 3.2-1.6 2.2a11 11 0 0 0 7.5 7.5l2.2-1.6 3.2 2.6-1.4 2.8C12.5 20.5 3.5 11.5 3.8 4.9z" ${line}/>`,
);
/**
 * The two boxes mirror each other about x = 12: one spans 3 to 7, the other 17 to 21. Move both
 * together.
 */
export const customerSupportSvg = svg(
  `<path d="M4 14v-2a8 8 0 0 1 16 0v2" ${line}/><rect x="3" y="13" width="4" height="6" rx="1.5" ${line}/><rect x="17" y="13" width="4" height="6" rx="1.5" ${line}/><path d="M19 19c0 1.5-2 2-5 2" ${line}/>`,
);
export const technicalSupportSvg = svg(
  `<path d="M14.5 6.5a4 4 0 0 0 5 5l-8.5 8.5a2.1 2.1 0 0 1-3-3l8.5-8.5a4 4 0 0 0-2-2z" ${line}/>`,
);
export const salesSvg = svg(`<path d="M4 20V10M10 20V4M16 20v-7M22 20H2" ${line}/>`);
