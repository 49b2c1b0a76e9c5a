import type { LayoutRoot, Props } from '../platform/navigation';

export const DEV_GALLERY = 'Velmora.DevGallery';
export const DEV_ROUTE = 'Velmora.DevRoute';

const screenId = /^Velmora\.[A-Za-z0-9_]+$/;

/** One screen alone on a stack, drawn in the direction of its language. */
export function singleScreenRoot(name: string, passProps: Props = {}, rtl = false): LayoutRoot {
  return {
    root: {
      stack: {
        children: [{ component: { name, passProps } }],
        options: { layout: { direction: rtl ? 'rtl' : 'ltr' } },
      },
    },
  };
}

/** Reads props written as a JSON object; anything else is refused with the reason. */
export function parseProps(text: string): { props: Props } | { error: string } {
  if (text.trim() === '') return { props: {} };
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return { error: 'Props must be a JSON object.' };
    }
    return { props: value as Props };
  } catch (failure) {
    return { error: `Props are not JSON: ${failure instanceof Error ? failure.message : String(failure)}` };
  }
}

/**
 * The root a page address asks for: `?devScreen=Velmora.SomeScreen&props={...}` opens that screen alone
 * (for screens that no live screen opens yet, and for browser tests); `?devScreen` with no id opens the
 * route screen. Nothing else in the address is read.
 */
export function devRootFromAddress(search: string): LayoutRoot | null {
  const query = new URLSearchParams(search);
  if (!query.has('devScreen')) return null;
  const name = query.get('devScreen') ?? '';
  if (name === '') return singleScreenRoot(DEV_ROUTE);
  if (!screenId.test(name)) return singleScreenRoot(DEV_ROUTE, { initialScreen: name });
  const parsed = parseProps(query.get('props') ?? '');
  if ('error' in parsed)
    return singleScreenRoot(DEV_ROUTE, { initialScreen: name, initialProps: query.get('props') });
  const rtl = query.get('dir') === 'rtl';
  return singleScreenRoot(name, parsed.props, rtl);
}
