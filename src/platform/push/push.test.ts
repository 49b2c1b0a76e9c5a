/*
 * Drives the shared test push layer through its controls and checks what listeners, token calls
 * and the received log then show. All cases work on one state, so it is reset after each. A
 * restart in the middle of a case stands for a new run, which clears less than that reset.
 */
import { devHooks } from '../devHooks';
import { restart, testing as restartTesting } from '../restart';
import { push, type PushMessage, testing } from '.';

afterEach(() => {
  // Also lifts a token failure, which would otherwise make `getToken` reject in later cases.
  testing.reset();
  restartTesting.reset();
});

describe('the test push layer', () => {
  it.each([
    ['foreground', (m: Partial<PushMessage>) => testing.sendMessage(m), 'onMessage'],
    ['background-tap', (m: Partial<PushMessage>) => testing.openNotification(m), 'onNotificationOpenedApp'],
  ] as const)('delivers a %s message to %s listeners only', (kind, deliver, expected) => {
    const heard = { onMessage: [] as PushMessage[], onNotificationOpenedApp: [] as PushMessage[] };
    push.onMessage((m) => heard.onMessage.push(m));
    push.onNotificationOpenedApp((m) => heard.onNotificationOpenedApp.push(m));
    const sent = deliver({ data: { type: '3' } });
    expect(heard[expected]).toEqual([sent]);
    // Both lists together hold one message, so the other kind of listener heard nothing.
    expect(Object.values(heard).flat()).toHaveLength(1);
    expect(testing.received()).toEqual([{ kind, message: sent }]);
  });

  it('hands the initial notification to the first caller of each run only', async () => {
    testing.setInitialNotification({ data: { type: '3', adId: 'a1' } });
    expect((await push.getInitialNotification())?.data).toEqual({ type: '3', adId: 'a1' });
    expect(await push.getInitialNotification()).toBeNull();

    // The restart keeps this pending message and clears only the handed-over mark; without it the
    // next call would give null.
    testing.setInitialNotification({ data: { type: '4' } });
    restart.restart();
    expect((await push.getInitialNotification())?.data).toEqual({ type: '4' });
  });

  it('drops the listeners of a run when the app restarts, keeping token and topics', async () => {
    push.onMessage(() => undefined);
    push.onTokenRefresh(() => undefined);
    await push.subscribeToTopic('all');
    restart.restart();
    expect(testing.listenerCounts()).toEqual({ message: 0, opened: 0, tokenRefresh: 0 });
    expect(testing.topics()).toEqual(['all']);
    expect(await push.getToken()).toBe('test-push-token');
  });

  it('keeps delivering to the other listeners when one throws', () => {
    const heard: string[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Added first, and listeners run in the order added, so the second hears the message only if
    // `emit` catches this error.
    push.onMessage(() => {
      throw new Error('boom');
    });
    push.onMessage((m) => heard.push(m.messageId));
    const sent = testing.sendMessage({});
    expect(heard).toEqual([sent.messageId]);
    error.mockRestore();
  });

  it('refreshes and fails the token as told', async () => {
    const tokens: string[] = [];
    push.onTokenRefresh((t) => tokens.push(t));
    testing.refreshToken('next-token');
    // `refreshToken` stores the token before it tells the listeners, so both ways give the same
    // one.
    expect([tokens, await push.getToken()]).toEqual([['next-token'], 'next-token']);
    testing.failToken(new Error('no service'));
    await expect(push.getToken()).rejects.toThrow('no service');
  });

  it('offers the received log to browser tests', () => {
    const sent = testing.sendMessage({ data: { type: '6' } });
    // No web push layer was created here, so the hook falls back to the fake's log.
    expect(devHooks().pushReceived()).toEqual([{ kind: 'foreground', message: sent }]);
  });
});
