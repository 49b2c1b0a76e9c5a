/*
 * Checks the alert queue through its test controls without drawing anything, then the drawn host
 * against an open Modal. Both suites work on the one model behind `alert`, and the back tests rely
 * on that model having set its guard on the shared `back`. Expectations about which alert is
 * current assume the queue is empty when a test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Modal, Text } from 'react-native';

import { alert, AlertHost, ALERT_LAYER_Z_INDEX } from '.';
import { back } from '../back';

describe('alert queue', () => {
  it('shows one alert at a time and the next once the first is answered', () => {
    const pressed: string[] = [];
    alert.show('', 'first', [{ text: 'Okay', onPress: () => pressed.push('first') }]);
    alert.show('Notice!', 'second', [{ text: 'OK', onPress: () => pressed.push('second') }]);

    expect(alert.testing.current()).toMatchObject({ title: '', message: 'first', buttons: ['Okay'] });
    // The shown alert counts as pending too, hence two and not one.
    expect(alert.testing.pending()).toBe(2);

    alert.testing.press('Okay');
    expect(alert.testing.current()).toMatchObject({ title: 'Notice!', message: 'second' });
    alert.testing.press('OK');

    expect(pressed).toEqual(['first', 'second']);
    expect(alert.testing.current()).toBeNull();
  });

  it('closes before the button runs, so an alert asked for by the button shows next', () => {
    alert.show('', 'first', [{ text: 'Okay', onPress: () => alert.show('', 'from the button', []) }]);
    alert.show('', 'queued', []);

    // The queue is [first, queued]. Pressing removes the first, leaving [queued], and only then
    // runs the handler, which appends its alert: [queued, from the button].
    alert.testing.press('Okay');

    expect(alert.testing.current()?.message).toBe('queued');
    // An empty button list is given a single OK button, which is what gets pressed here.
    alert.testing.press('OK');
    expect(alert.testing.current()?.message).toBe('from the button');
  });

  it.each([
    [false, 'stays'],
    [true, 'closes'],
  ])('cancelable %s: the system back is taken from the screens and the alert %s', (cancelable, outcome) => {
    // Returns true, as a screen that handles the back would, so a call to it would show that the
    // press got past the alert.
    const beneath = vi.fn(() => true);
    const pop = vi.fn();
    back.push(beneath);
    back.setFallback(pop);
    alert.show('', 'message', [{ text: 'Okay' }], { cancelable });

    back.press();

    // Only the cancelable alert is gone, yet in both cases the press must reach neither the screen
    // nor the fallback.
    expect(alert.testing.current() === null).toBe(outcome === 'closes');
    expect(beneath).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('gives the back to the screens again once no alert shows', () => {
    const beneath = vi.fn(() => true);
    back.push(beneath);
    alert.show('', 'message', [{ text: 'Okay' }]);
    alert.testing.press('Okay');

    back.press();

    expect(beneath).toHaveBeenCalledTimes(1);
  });
});

/** The stacking level a drawn element reaches on the page: the highest z-index among its ancestors. */
function highestZIndex(element: HTMLElement): number {
  let highest = 0;
  for (let node: HTMLElement | null = element; node && node !== document.body; node = node.parentElement) {
    // A z-index of `auto` turns into NaN and is skipped, so an element without stacked ancestors
    // yields 0.
    const z = Number(getComputedStyle(node).zIndex);
    if (Number.isFinite(z)) highest = Math.max(highest, z);
  }
  return highest;
}

describe('alert host', () => {
  it('draws the shown alert above an open Modal and answers a press of its button', () => {
    const onPress = vi.fn();
    render(
      <>
        <Modal visible transparent>
          <Text>sheet content</Text>
        </Modal>
        <AlertHost />
      </>,
    );
    // Showing an alert notifies the host outside a React event, so `act` is needed to have the
    // render and its effects done before the checks.
    act(() => alert.show('', 'Check your internet connection!', [{ text: 'Okay', onPress }]));

    const dialog = screen.getByRole('alertdialog');
    const layer = dialog.closest('[data-alert-layer]') as HTMLElement;
    const modalZ = highestZIndex(screen.getByText('sheet content'));
    // Makes sure the Modal's real layer was measured; a result of 0 would let the comparison below
    // pass without proving anything.
    expect(modalZ).toBeGreaterThanOrEqual(9999);
    expect(layer.parentElement).toBe(document.body);
    expect(highestZIndex(dialog)).toBe(ALERT_LAYER_Z_INDEX);
    expect(ALERT_LAYER_Z_INDEX).toBeGreaterThan(modalZ);
    expect(layer.style.pointerEvents).toBe('auto');

    fireEvent.click(screen.getByText('Okay'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The layer element stays on the page after the alert closes, so it has to let taps through
    // again.
    expect(layer.style.pointerEvents).toBe('none');
  });
});
