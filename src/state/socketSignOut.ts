import { forgetSocket } from '../common/socket';
import { store } from './store';

let installed = false;

/**
 * Any sign-out forgets the chat socket (an expired session included), so the next user of this run never
 * speaks or listens as the previous one. Installed by the screens that use the socket; once is enough.
 */
export function forgetSocketOnSignOut(): void {
  if (installed) return;
  installed = true;
  let signedIn = store.getState().user.isLoggedIn;
  store.subscribe(() => {
    const now = store.getState().user.isLoggedIn;
    if (signedIn && !now) forgetSocket();
    signedIn = now;
  });
}
