// @vitest-environment node
import { runInNewContext } from 'node:vm';

import { describe, expect, it } from 'vitest';

import { VALUE_PREFIX } from '../../src/platform/secureStorage/web';
import { StoredKeys } from '../../src/state/types';
import { type ChunkInfo, chunkClosure, preloadScript, startupFiles, startupKeys } from './startupPreload';

/**
 * Builds the four fields that the closure walk reads; a null `facadeModuleId` marks a shared
 * chunk, which can be reached through imports but not looked up by module path.
 */
const chunk = (
  fileName: string,
  facadeModuleId: string | null,
  imports: string[] = [],
  isEntry = false,
): ChunkInfo => ({
  fileName,
  facadeModuleId,
  imports,
  isEntry,
});

// A build's chunks: the entry, the onboarding screen with two parts, the tabs with a shared part, a table.
const chunks = [
  chunk('assets/index.js', '/app/src/app/main.tsx', [], true),
  chunk('assets/AuthTabScreen.js', '/app/src/screens/onboarding/AuthTabScreen.tsx', [
    'assets/index.js',
    'assets/a.js',
  ]),
  chunk('assets/a.js', null, ['assets/index.js', 'assets/b.js']),
  chunk('assets/b.js', null, ['assets/a.js']),
  chunk('assets/rootNavigation.js', '/app/src/state/roots/rootNavigation.ts', ['assets/index.js']),
  chunk('assets/FirstTabScreen.js', '/app/src/screens/home/FirstTabScreen.tsx', [
    'assets/b.js',
    'assets/kit.js',
  ]),
  chunk('assets/kit.js', null, ['assets/index.js']),
  chunk('assets/ar.js', '/app/src/i18n/translations/ar.ts', []),
];

describe('the start-up preload', () => {
  it('looks at the keys the app stores them under', () => {
    // The page script cannot import the app's constants, so the plugin repeats them as literals;
    // if a key were renamed on one side alone, the script would read an absent key and guess the
    // wrong start.
    expect(startupKeys).toEqual({
      guest: StoredKeys.skipLogin,
      user: VALUE_PREFIX + StoredKeys.loggedin,
      language: StoredKeys.currentLanguage,
    });
  });

  it('takes each start chunk with what it imports, without the entry, through cycles', () => {
    // The walk goes AuthTabScreen, a, b; b imports a again, which is already seen, so the cycle
    // ends there. index.js is dropped as the entry.
    expect(chunkClosure(chunks, 'src/screens/onboarding/AuthTabScreen.tsx')).toEqual([
      'assets/AuthTabScreen.js',
      'assets/a.js',
      'assets/b.js',
    ]);
    // A module that matches no chunk gives an empty list instead of an error.
    expect(chunkClosure(chunks, 'src/screens/NoSuchScreen.tsx')).toEqual([]);
    // Order counts in these lists: FirstTabScreen imports b before kit, and b leads to a, hence b,
    // a, kit. Chunks shared by both tab modules would appear once.
    expect(startupFiles(chunks)).toEqual({
      onboarding: ['assets/AuthTabScreen.js', 'assets/a.js', 'assets/b.js'],
      tabs: [
        'assets/rootNavigation.js',
        'assets/FirstTabScreen.js',
        'assets/b.js',
        'assets/a.js',
        'assets/kit.js',
      ],
      tables: { ar: ['assets/ar.js'] },
    });
  });

  // The page's script run against a stored state: the addresses it adds.
  function preloaded(stored: Record<string, string>): string[] {
    const added: string[] = [];
    // The script sets `href` on the plain object from `createElement`, and `appendChild` records
    // it, so no DOM is needed.
    const document = {
      createElement: () => ({}),
      head: { appendChild: (link: { href: string }) => added.push(link.href) },
    };
    // Missing keys must give null as in a browser: the script tests `!== null`, so undefined would
    // pass for a stored guest and choose the tabs.
    const localStorage = { getItem: (key: string) => (Object.hasOwn(stored, key) ? stored[key] : null) };
    // The script sees just these two globals besides the language's own. It catches its own
    // errors, so a failure shows up as missing addresses, not as a throw.
    runInNewContext(preloadScript(startupFiles(chunks), '/base/'), { window: { localStorage }, document });
    return added;
  }

  // A language adds its table after the chunks of the chosen start. The last two rows need the
  // own-property check: a plain `tables["constructor"]` would find the inherited function and add
  // a bogus link.
  it.each([
    ['nothing stored', {}, ['AuthTabScreen', 'a', 'b']],
    ['a guest', { skipLogin: '{"skipLogin":true}' }, ['rootNavigation', 'FirstTabScreen', 'b', 'a', 'kit']],
    [
      'a signed-in user',
      { 'velmora.secure.loggedin': 'v1:x' },
      ['rootNavigation', 'FirstTabScreen', 'b', 'a', 'kit'],
    ],
    ['a stored language', { currentLanguage: 'ar' }, ['AuthTabScreen', 'a', 'b', 'ar']],
    ['a language without a table', { currentLanguage: 'en' }, ['AuthTabScreen', 'a', 'b']],
    ['a stored language that names no table', { currentLanguage: '__proto__' }, ['AuthTabScreen', 'a', 'b']],
    [
      'a stored language that is an inherited name',
      { currentLanguage: 'constructor' },
      ['AuthTabScreen', 'a', 'b'],
    ],
  ])('%s: preloads the chunks of that start', (_, stored, names) => {
    expect(preloaded(stored)).toEqual(names.map((name) => `/base/assets/${name}.js`));
  });
});
