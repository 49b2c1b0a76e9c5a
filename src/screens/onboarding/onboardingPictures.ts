// The onboarding slides' own drawings, as SVG text in the app's colours.

const blue = '#0051D4';
/**
 * The backing disc of the three slides, and the shop's door and window.
 */
const pale = '#E5EDFB';
/**
 * Dark parts: hair, the briefcase, the lines beside the card's portrait and the shop's tool.
 */
const ink = '#222228';
/**
 * Heads, both in `person` and on the skills card.
 */
const skin = '#F2C9A0';
const green = '#60CE4B';
/**
 * One worker's shirt and the star on the skills card.
 */
const amber = '#F5A623';

/**
 * Wraps a slide's shapes in a square of 320 units. No width or height is set, so the box it is
 * drawn in decides the size. Later shapes paint over earlier ones, which is why each slide starts
 * with its disc: centre 160 and radius 150 leave a margin of 10. The namespace is required for SVG
 * text loaded as an image. `body` goes in as it is, so it must be well-formed markup.
 */
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 320">${body}</svg>`;

/**
 * Draws a head, hair and shoulders around a local origin, then moves them to `x`, `y`. Scaling
 * happens before the move, so `scale` changes the size but not the anchor. Unscaled, the figure
 * spans 24 units to either side, from 52 above the anchor to 20 below. The job seeker at (100,
 * 238) with scale 1.5 therefore covers x 64 to 136 and y 160 to 268. The pictures below call this
 * while the module loads, so it and the colours must be defined above them.
 */
const person = (x: number, y: number, shirt: string, scale = 1) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">` +
  `<circle cx="0" cy="-34" r="14" fill="${skin}"/>` +
  `<path d="M-14 -38a14 14 0 0 1 28 0c-6-6-22-6-28 0z" fill="${ink}"/>` +
  `<path d="M-24 20v-18a20 20 0 0 1 20-20h8a20 20 0 0 1 20 20v18z" fill="${shirt}"/>` +
  `</g>`;

/** Workers from all over the world: a globe ringed by people. */
export const worldWorkersSvg = svg(
  `<circle cx="160" cy="160" r="150" fill="${pale}"/>` +
    `<circle cx="160" cy="150" r="78" fill="#FFFFFF" stroke="${blue}" stroke-width="6"/>` +
    `<ellipse cx="160" cy="150" rx="34" ry="78" fill="none" stroke="${blue}" stroke-width="4"/>` +
    `<path d="M82 150h156M92 112h136M92 188h136" stroke="${blue}" stroke-width="4"/>` +
    `<path d="M118 104c14 6 22 20 16 34s-22 12-28 26" fill="none" stroke="${green}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M196 92c-10 14-2 26 10 30s14 20 6 34" fill="none" stroke="${green}" stroke-width="8" stroke-linecap="round"/>` +
    person(64, 262, blue) +
    person(160, 286, amber) +
    person(256, 262, green),
);

/** A job seeker with a briefcase beside the skills card that employers see. */
export const jobSeekerSvg = svg(
  `<circle cx="160" cy="160" r="150" fill="${pale}"/>` +
    `<rect x="150" y="64" width="118" height="150" rx="12" fill="#FFFFFF" stroke="${blue}" stroke-width="5"/>` +
    `<circle cx="182" cy="100" r="16" fill="${skin}"/>` +
    `<path d="M208 92h40M208 108h28" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M170 140h80M170 160h80M170 180h52" stroke="#C7D5F3" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M236 184l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z" fill="${amber}"/>` +
    person(100, 238, blue, 1.5) +
    `<rect x="122" y="236" width="46" height="34" rx="6" fill="${ink}"/>` +
    `<path d="M136 236v-8h18v8" fill="none" stroke="${ink}" stroke-width="5"/>`,
);

/** A service provider's shop with its tools. */
export const serviceProviderSvg = svg(
  `<circle cx="160" cy="160" r="150" fill="${pale}"/>` +
    `<rect x="70" y="120" width="180" height="130" rx="8" fill="#FFFFFF" stroke="${blue}" stroke-width="5"/>` +
    `<path d="M60 120l20-44h160l20 44z" fill="${blue}"/>` +
    `<path d="M96 76l-8 44M128 76l-4 44M160 76v44M192 76l4 44M224 76l8 44" stroke="#FFFFFF" stroke-width="4"/>` +
    `<rect x="92" y="150" width="58" height="100" rx="4" fill="${pale}" stroke="${blue}" stroke-width="4"/>` +
    `<circle cx="140" cy="202" r="4" fill="${blue}"/>` +
    `<rect x="170" y="150" width="62" height="46" rx="4" fill="${pale}" stroke="${blue}" stroke-width="4"/>` +
    `<path d="M244 232l-40-40m0 0a18 18 0 1 1 12-30l-10 12 8 8 12-10a18 18 0 0 1-22 20z" fill="none" stroke="${ink}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="248" cy="236" r="9" fill="${green}"/>`,
);

/** The app's mark: a rounded blue tile with a white V. */
export const appLogoSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">` +
  `<rect width="120" height="120" rx="28" fill="${blue}"/>` +
  `<path d="M32 36l28 52 28-52" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>` +
  `</svg>`;
