import type { Plugin } from 'vite';

/**
 * The code of the screen that start-up shows first, fetched beside the entry rather than after it.
 *
 * Which screen that is follows from what is stored: a stored guest choice or a stored user opens the four
 * tabs (the home tab shows), nothing stored opens the onboarding screen, and a stored language other than
 * English needs its message table. A small script in the page reads only whether those keys are present
 * (and the language code, looked up in a fixed list) and adds `<link rel="modulepreload">` for the chunks
 * the build made for that start, so they arrive and compile while the entry evaluates. It is only a hint:
 * start-up decides as before, and a wrong guess (a stored user whose profile is incomplete) costs a fetch.
 */

/** The stored keys the page looks at; a test holds them equal to the app's own. */
export const startupKeys = {
  guest: 'skipLogin',
  // The secure store keeps the signed-in user, sealed, under its own prefix.
  user: 'velmora.secure.loggedin',
  language: 'currentLanguage',
} as const;

/** The modules whose chunks each start draws its first frame with. */
export const startupModules = {
  onboarding: ['src/screens/onboarding/AuthTabScreen.tsx'],
  tabs: ['src/state/roots/rootNavigation.ts', 'src/screens/home/FirstTabScreen.tsx'],
  /** One per language, named by its code. */
  tables: /src\/i18n\/translations\/([a-z]+)\.ts$/,
};

export interface ChunkInfo {
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
  isEntry: boolean;
}

/** A chunk and every chunk it imports statically, the entry (already on its way) left out. */
export function chunkClosure(chunks: ChunkInfo[], moduleSuffix: string): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const start = chunks.find((chunk) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(moduleSuffix));
  if (!start) return [];
  const seen = new Set<string>();
  const visit = (file: string) => {
    const chunk = byFile.get(file);
    if (!chunk || chunk.isEntry || seen.has(file)) return;
    seen.add(file);
    for (const next of chunk.imports) visit(next);
  };
  visit(start.fileName);
  return [...seen];
}

export interface StartupFiles {
  onboarding: string[];
  tabs: string[];
  tables: Record<string, string[]>;
}

export function startupFiles(chunks: ChunkInfo[]): StartupFiles {
  const closure = (modules: string[]) => [...new Set(modules.flatMap((m) => chunkClosure(chunks, m)))];
  const tables: Record<string, string[]> = {};
  for (const chunk of chunks) {
    const module = chunk.facadeModuleId?.replaceAll('\\', '/');
    const code = module ? startupModules.tables.exec(module)?.[1] : undefined;
    if (code && module) tables[code] = closure([module]);
  }
  return { onboarding: closure(startupModules.onboarding), tabs: closure(startupModules.tabs), tables };
}

/** The page's script: plain ES5, no outside value reaches an address except through the fixed lists. */
export function preloadScript(files: StartupFiles, base: string): string {
  const json = JSON.stringify({ ...files, base });
  return (
    `(function(f){try{var s=window.localStorage,` +
    `l=(s.getItem(${JSON.stringify(startupKeys.guest)})!==null||s.getItem(${JSON.stringify(startupKeys.user)})!==null)?f.tabs:f.onboarding,` +
    `c=s.getItem(${JSON.stringify(startupKeys.language)}),` +
    `t=Object.prototype.hasOwnProperty.call(f.tables,c)?f.tables[c]:[];` +
    `l.concat(t).forEach(function(n){var e=document.createElement("link");e.rel="modulepreload";e.crossOrigin="";e.href=f.base+n;document.head.appendChild(e)})` +
    `}catch(e){}})(${json});`
  );
}

/** The build's plugin: writes the script into the page once the chunks are known. */
export function startupPreload(): Plugin {
  let base = '/';
  return {
    name: 'velmora-startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        const chunks = Object.values(context.bundle).flatMap((output) =>
          output.type === 'chunk' ? [output as ChunkInfo] : [],
        );
        // Right after the character set, ahead of the style sheet: a script behind a style sheet would
        // wait for it to load.
        const script = `<script>${preloadScript(startupFiles(chunks), base)}</script>`;
        const charset = /<meta charset=[^>]*>/i;
        return charset.test(html) ? html.replace(charset, (tag) => `${tag}\n    ${script}`) : script + html;
      },
    },
  };
}
