// One SVG file per ISO code from the flag-icons package (4:3). The build emits each as a file of its own,
// never inlined into the code, so a list fetches only the flags it draws.
const files = import.meta.glob<string>('./??.svg', {
  base: '/node_modules/flag-icons/flags/4x3/',
  query: '?no-inline',
  import: 'default',
  eager: true,
});

const byCode = new Map(
  Object.entries(files).flatMap(([path, address]) => {
    const code = /^\.\/([a-z]{2})\.svg$/.exec(path)?.[1];
    return code ? [[code.toUpperCase(), address] as const] : [];
  }),
);

/** The address of the flag picture of an ISO 3166-1 alpha-2 code, when the package has one. */
export function flagPicture(iso: string): string | undefined {
  return byCode.get(iso.toUpperCase());
}
