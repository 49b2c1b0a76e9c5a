/*
 * Checks the fake restart that `select` picks under Vitest. The registry behind it is shared by
 * the whole module, so each test removes its resets again.
 */
import { restart, testing } from '.';

describe('restart under test', () => {
  it('puts every registered module back, then runs start-up, as a cold start would', async () => {
    const order: string[] = [];
    const removers = [
      restart.onReset(() => order.push('store')),
      restart.onReset(() => order.push('socket')),
    ];
    restart.setStartup(async () => {
      order.push('start-up');
    });

    restart.restart();
    // Start-up runs in a later microtask, so its entry is missing until this settles.
    await testing.settled();

    expect(order).toEqual(['store', 'socket', 'start-up']);
    expect(testing.count()).toBe(1);
    removers.forEach((remove) => remove());
  });

  it('runs every reset even when one of them breaks, then reports the break', () => {
    const order: string[] = [];
    const removers = [
      restart.onReset(() => order.push('store')),
      restart.onReset(() => {
        // Placed between two working resets, so the last one shows that the loop went on.
        throw new Error('a broken reset');
      }),
      restart.onReset(() => order.push('socket')),
    ];

    expect(() => testing.runResets()).toThrow('a broken reset');
    expect(order).toEqual(['store', 'socket']);
    removers.forEach((remove) => remove());
  });
});
