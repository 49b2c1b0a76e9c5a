import type { Back } from './types';

let bound = false;

/**
 * Escape and the browser's back button raise the system back. The page keeps one extra
 * history entry so that the browser's back lands here instead of leaving the app.
 */
export function bindBrowserBack(back: Back): void {
  if (bound || typeof window === 'undefined') return;
  bound = true;
  window.history.pushState({ velmoraBack: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ velmoraBack: true }, '');
    back.press();
  });
  // Capture phase: react-native-web's text inputs stop their key events from bubbling, and Escape
  // must still close a sheet while its search field has the focus.
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Escape' && !event.defaultPrevented) {
        event.preventDefault();
        back.press();
      }
    },
    true,
  );
}
