// Pushed screens are named by the moment they were opened, as the screens' own code expects; two pushes in
// the same second would then share a name and one could no longer be addressed, so a repeat gets a suffix.
const issued = new Set<string>();

/**
 * A fresh component id: the current date as text, with "#2", "#3", ... when that text was already issued
 * in this run. A caller's own ending (such as "_deleted") goes after it: `freshComponentId() + '_deleted'`.
 */
export function freshComponentId(now: Date = new Date()): string {
  const base = String(now);
  let id = base;
  for (let n = 2; issued.has(id); n += 1) id = `${base}#${n}`;
  issued.add(id);
  return id;
}

/** Marks an id chosen elsewhere (a fixed root id, a caller's own) as taken. */
export function claimComponentId(id: string): void {
  issued.add(id);
}

export function isComponentIdIssued(id: string): boolean {
  return issued.has(id);
}

/** Only for a restart that starts the run over. */
export function forgetIssuedComponentIds(): void {
  issued.clear();
}
