/*
 * Finds the route files of a folder, imports them one after another and hands back their default
 * exports, uncalled, for the caller to register.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { RouteModule } from './context';

/** Every route module of a folder, in name order; tests and files starting with "_" are skipped. */
export async function loadRouteModules(dir: string): Promise<{ name: string; register: RouteModule }[]> {
  const names = readdirSync(dir)
    .filter(
      (f) => /\.(ts|js|mjs)$/.test(f) && !/\.test\./.test(f) && !f.startsWith('_') && !f.endsWith('.d.ts'),
    )
    .sort();
  const modules = [];
  for (const name of names) {
    // `import()` reads its argument as a URL, so a Windows path with a drive letter would fail
    // without this conversion.
    const mod = (await import(pathToFileURL(path.join(dir, name)).href)) as { default?: unknown };
    if (typeof mod.default !== 'function')
      throw new Error(`${name} must default-export its route registration.`);
    modules.push({ name, register: mod.default as RouteModule });
  }
  return modules;
}
