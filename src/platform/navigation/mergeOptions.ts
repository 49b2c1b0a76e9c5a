/*
 * Folds option layers into one fresh object, recursing where both sides hold plain objects, so the
 * layers passed in are not written to.
 */
import type { Options } from './types';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Deep merge, later over earlier; arrays and non-plain values (image sources) replace, `undefined` is skipped. */
export function mergeOptions(...layers: Array<Options | undefined>): Options {
  const out: Record<string, unknown> = {};
  for (const layer of layers) {
    if (!layer) continue;
    for (const [key, value] of Object.entries(layer)) {
      if (value === undefined) continue;
      const prev = out[key];
      // A plain object with nothing to merge into is still rebuilt, so nested plain objects are
      // not shared; `{a:{x:1}}` then `{a:{y:2}}` gives `{a:{x:1,y:2}}`.
      out[key] =
        isPlainObject(value) && isPlainObject(prev)
          ? mergeOptions(prev, value)
          : isPlainObject(value)
            ? mergeOptions(value)
            : value;
    }
  }
  return out;
}
