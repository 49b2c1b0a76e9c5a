import type { ImageSourcePropType } from 'react-native';

import { Colors } from '../../common/Colors';

// The tab bar's pictures, drawn here as small vector images under the asset names the configuration
// gives them, so a name from `Config` finds its picture.
const shapes = {
  home: (fill: string, stroke: string) =>
    `<path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z" fill="${fill}" stroke="${stroke}" stroke-width="1.8" stroke-linejoin="round"/>`,
  add: (fill: string, stroke: string, mark: string) =>
    `<circle cx="12" cy="12" r="9" fill="${fill}" stroke="${stroke}" stroke-width="1.8"/><path d="M12 7.5v9M7.5 12h9" stroke="${mark}" stroke-width="1.8" stroke-linecap="round"/>`,
  chat: (fill: string, stroke: string) =>
    `<path d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-5 4V6a1 1 0 0 1 1-1z" fill="${fill}" stroke="${stroke}" stroke-width="1.8" stroke-linejoin="round"/>`,
  profile: (fill: string, stroke: string) =>
    `<circle cx="12" cy="8" r="4" fill="${fill}" stroke="${stroke}" stroke-width="1.8"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill="${fill}" stroke="${stroke}" stroke-width="1.8" stroke-linejoin="round"/>`,
};

function picture(body: string): ImageSourcePropType {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`;
  // Base64: the web renderer re-encodes the text form of an SVG address itself.
  return { uri: `data:image/svg+xml;base64,${btoa(svg)}`, width: 24, height: 24 };
}

const idle = Colors.secondaryTextColor;
const active = Colors.primary;

export const tabIcons: Record<string, ImageSourcePropType> = {
  'images/home.png': picture(shapes.home('none', idle)),
  'images/home_active.png': picture(shapes.home(active, active)),
  'images/add.png': picture(shapes.add('none', idle, idle)),
  'images/add_active.png': picture(shapes.add(active, active, Colors.white)),
  'images/chat.png': picture(shapes.chat('none', idle)),
  'images/chat_active.png': picture(shapes.chat(active, active)),
  'images/profile.png': picture(shapes.profile('none', idle)),
  'images/profile_active.png': picture(shapes.profile(active, active)),
};

/** The picture of a tab asset name; unknown names draw nothing rather than a broken image. */
export function tabIcon(name: string): ImageSourcePropType | undefined {
  return tabIcons[name];
}
