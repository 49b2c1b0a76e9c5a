import type { Back } from '../back/types';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertOptions {
  /** When true the system back (and a tap outside) closes the alert without a button. */
  cancelable?: boolean;
}

export interface ShownAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = () => void;

/**
 * The queue behind the alert host: one alert shows at a time, later ones wait their turn,
 * and while one shows it takes the system back.
 */
export function createAlertModel(back: Back) {
  let queue: ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  const current = (): ShownAlert | null => queue[0] ?? null;

  const close = (id: number) => {
    if (queue[0]?.id !== id) return false;
    queue = queue.slice(1);
    notify();
    return true;
  };

  back.setGuard(() => {
    const shown = current();
    if (!shown) return false;
    if (shown.cancelable) close(shown.id);
    return true;
  });

  return {
    show(title: string, message: string, buttons: AlertButton[] = [], options: AlertOptions = {}) {
      queue = [
        ...queue,
        {
          id: nextId++,
          title: title ?? '',
          message: message ?? '',
          buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }],
          cancelable: options.cancelable === true,
        },
      ];
      notify();
    },
    current,
    pending: () => queue.length,
    /** Closes the shown alert first, so a button that asks for another alert queues it behind none. */
    pressButton(id: number, index: number) {
      const shown = current();
      if (!shown || shown.id !== id) return;
      const button = shown.buttons[index];
      if (!button) return;
      close(id);
      button.onPress?.();
    },
    dismiss(id: number) {
      const shown = current();
      if (shown?.id === id && shown.cancelable) close(id);
    },
    subscribe: (listener: Listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reset() {
      queue = [];
      notify();
    },
  };
}

export type AlertModel = ReturnType<typeof createAlertModel>;
