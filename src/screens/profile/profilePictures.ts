// The profile menus' own drawings, in the line style of the information pages' icons.
import { line, svg } from '../info/infoPictures';

export { aboutAppSvg, contactUsSvg } from '../info/infoPictures';

/**
 * Each shape takes its stroke attributes from `line`, so a change there reaches all these
 * drawings.
 */
export const myAdsSvg = svg(
  `<rect x="4" y="4" width="16" height="16" rx="2" ${line}/><path d="M8 9h8M8 13h8M8 17h5" ${line}/>`,
);
export const myAccountSvg = svg(
  `<circle cx="12" cy="8" r="4" ${line}/><path d="M4 20a8 7 0 0 1 16 0" ${line}/>`,
);
export const favouritesSvg = svg(
  `<path d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z" ${line}/>`,
);
/**
 * The outline spans x 2.5 to 21.5 and y 5.5 to 18.5, which puts its middle at 12,12, where the
 * circle sits.
 */
export const seenSvg = svg(
  `<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" ${line}/><circle cx="12" cy="12" r="3" ${line}/>`,
);
/**
 * The circle spans 3 to 21 both ways, and the line and curves inside begin and end on it.
 */
export const languageSvg = svg(
  `<circle cx="12" cy="12" r="9" ${line}/><path d="M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z" ${line}/>`,
);
/**
 * The frame is open on its right side from x 14, and the arrow passes through that gap.
 */
export const logoutSvg = svg(
  `<path d="M14 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h8" ${line}/><path d="M10 12h10M16 8l4 4-4 4" ${line}/>`,
);
export const personalInformationSvg = svg(
  `<rect x="3" y="5" width="18" height="14" rx="2" ${line}/><circle cx="9" cy="11" r="2.2" ${line}/><path d="M5.8 16a3.4 3 0 0 1 6.4 0M14 10h4M14 14h3" ${line}/>`,
);
export const passwordSvg = svg(
  `<rect x="5" y="10" width="14" height="10" rx="2" ${line}/><path d="M8 10V7a4 4 0 0 1 8 0v3M12 14v2" ${line}/>`,
);
export const deleteAccountSvg = svg(`<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" ${line}/>`);
