// @vitest-environment node
import { io, type Socket } from 'socket.io-client';

import { type Json, standInForFile } from './testing';

const sockets: Socket[] = [];
const server = standInForFile();
// splice(0) empties the list while handing over its sockets, so none is disconnected twice. A
// device left connected would outlive a reset and turn up in the exact device lists of later
// tests.
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.disconnect();
});

interface Device {
  socket: Socket;
  token: string;
  deliveries: { mode: string; message: Json }[];
}

async function device(token?: string): Promise<Device> {
  // forceNew gives each device a connection of its own; sockets to the same address could
  // otherwise share one.
  const socket = io(`${server.url}push`, {
    transports: ['websocket'],
    auth: token ? { token } : {},
    forceNew: true,
  });
  sockets.push(socket);
  const deliveries: Device['deliveries'] = [];
  // Listening starts before the token is awaited, so no delivery can slip by between the two.
  socket.on('delivery', (delivery: Device['deliveries'][number]) => deliveries.push(delivery));
  // The hub registers the device before it sends this event, so once the token is here the device
  // can be addressed.
  const given = await new Promise<string>((resolve) => socket.once('token', resolve));
  return { socket, token: given, deliveries };
}

/**
 * Rejects when no acknowledgement comes within two seconds, so a silent server fails the test
 * early.
 */
const emit = (socket: Socket, event: string, ...args: unknown[]): Promise<Json> =>
  socket.timeout(2000).emitWithAck(event, ...args);

async function send(body: unknown) {
  const response = await server.call('POST', '/__dev/push', { body });
  return { status: response.status, body: await response.json() };
}

async function devices(): Promise<Json[]> {
  return (await (await server.call('GET', '/__dev/push/devices')).json()).data.listing;
}

/** Waits until a socket's earlier events have been handled, by a round trip on the same connection. */
const settle = (d: Device) => emit(d.socket, 'subscribe', 'settle');

describe('the push stand-in', () => {
  it('gives a device a token, keeps a stored one, and records its topics', async () => {
    const phone = await device();
    expect(phone.token).toMatch(/^web-push-/);
    expect(await emit(phone.socket, 'subscribe', 'en')).toEqual({ ok: true });
    await emit(phone.socket, 'subscribe', 'demo');
    await emit(phone.socket, 'unsubscribe', 'en');
    // The space and the exclamation mark fall outside the TOPIC pattern, so the topic is refused
    // and must be absent from the list below.
    expect(await emit(phone.socket, 'subscribe', 'bad topic!')).toMatchObject({ ok: false });

    // Disconnecting removes only the socket from the device's record. The token and topics remain,
    // so the second connection finds 'demo' still there and 'en' gone.
    phone.socket.disconnect();
    const again = await device(phone.token);
    expect(again.token).toBe(phone.token);
    const view = await (await server.call('GET', `/__dev/push/devices/${phone.token}`)).json();
    expect(view.data).toMatchObject({ token: phone.token, topics: ['demo'], connected: true });
  });

  it.each(['foreground', 'background-tap'])(
    'delivers a %s message to a token, data as sent',
    async (mode) => {
      const phone = await device();
      const other = await device();
      const { status, body } = await send({ token: phone.token, mode, data: { type: '3', adId: 'a1' } });
      expect([status, body.data.delivered]).toEqual([200, 1]);
      await settle(phone);
      // The other device is settled as well, so its empty list means nothing was sent to it and
      // not that a delivery is still on its way.
      await settle(other);
      expect(phone.deliveries).toEqual([
        { mode, message: expect.objectContaining({ data: { type: '3', adId: 'a1' } }) },
      ]);
      expect(other.deliveries).toEqual([]);
    },
  );

  it('delivers to the devices subscribed to a topic only', async () => {
    const [ar, en] = [await device(), await device()];
    await emit(ar.socket, 'subscribe', 'ar');
    await emit(en.socket, 'subscribe', 'en');
    // No mode is given, and the message still goes out at once instead of being kept for the next
    // start.
    const { body } = await send({ topic: 'ar', data: { type: 'REFRESH_METADATA' } });
    expect(body.data.delivered).toBe(1);
    await settle(ar);
    await settle(en);
    // The sender is filled in only for topic pushes, as the topic name behind /topics/.
    expect(ar.deliveries.map((d) => d.message.from)).toEqual(['/topics/ar']);
    expect(en.deliveries).toEqual([]);
  });

  it('keeps an initial notification for the next start and hands it over once', async () => {
    const phone = await device();
    // In this mode the hub stores the message on the device and emits nothing, even though the
    // device is connected.
    await send({ token: phone.token, mode: 'initial', data: { type: '3', chatId: 'c1' } });
    await settle(phone);
    expect(phone.deliveries).toEqual([]);
    phone.socket.disconnect();

    const restarted = await device(phone.token);
    expect((await emit(restarted.socket, 'initial')).message).toMatchObject({
      data: { type: '3', chatId: 'c1' },
    });
    // The first request cleared the kept message, so the second gets null and a notification
    // cannot open the app twice.
    expect((await emit(restarted.socket, 'initial')).message).toBeNull();
  });

  it('rotates a token: the device hears of it and its topics move along', async () => {
    const phone = await device();
    await emit(phone.socket, 'subscribe', 'all');
    // The listener must be in place before the rotation is requested, as the new token may reach
    // the socket before the HTTP answer does.
    const refreshed = new Promise<string>((resolve) => phone.socket.once('token', resolve));
    const { data } = await (
      await server.call('POST', '/__dev/push/rotate', { body: { token: phone.token } })
    ).json();
    expect(await refreshed).toBe(data.token);
    // Exactly one entry is expected: the record moves to the new token and leaves no copy under
    // the old one, which then answers 404.
    expect(await devices()).toEqual([expect.objectContaining({ token: data.token, topics: ['all'] })]);
    expect((await send({ token: phone.token, data: {} })).status).toBe(404);
  });

  it('forgets topics and kept notifications on reset, keeping connected devices', async () => {
    const phone = await device();
    await emit(phone.socket, 'subscribe', 'all');
    await send({ token: phone.token, mode: 'initial' });
    await server.call('POST', '/__dev/reset');
    // The device is still connected, so the reset keeps its entry and token and clears only the
    // topic and the kept notification.
    expect(await devices()).toEqual([
      { token: phone.token, topics: [], connected: true, hasInitialNotification: false },
    ]);
  });

  // A push needs exactly one of token and topic, a known mode, and data values that are strings,
  // so the number 3 fails. The last token has a valid form but belongs to no device, hence 404
  // instead of 400.
  it.each([
    [{ mode: 'foreground' }, 400],
    [{ token: 'a', topic: 'b' }, 400],
    [{ topic: 'all', mode: 'later' }, 400],
    [{ topic: 'all', data: { type: 3 } }, 400],
    [{ topic: 'bad topic' }, 400],
    [{ token: 'web-push-never-issued-token' }, 404],
  ])('refuses the push %j', async (body, status) => {
    expect((await send(body)).status).toBe(status);
  });
});
