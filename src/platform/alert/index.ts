import { back } from '../back';
import { createAlertHost } from './AlertHost';
import { createAlertModel, type AlertButton, type AlertOptions } from './model';

export type { AlertButton, AlertOptions, ShownAlert } from './model';
export { ALERT_LAYER_Z_INDEX } from './AlertHost';

// react-native-web's Alert does nothing, so the web and the tests share this one host.
const model = createAlertModel(back);

/** Controls for tests: read and press the shown alert without drawing the host. */
export const testing = {
  current: () => {
    const shown = model.current();
    return shown
      ? {
          title: shown.title,
          message: shown.message,
          buttons: shown.buttons.map((b) => b.text),
          cancelable: shown.cancelable,
        }
      : null;
  },
  /** How many alerts are shown or waiting. */
  pending: () => model.pending(),
  press: (buttonText: string) => {
    const shown = model.current();
    if (!shown) throw new Error(`No alert is shown (wanted to press "${buttonText}")`);
    const index = shown.buttons.findIndex((b) => b.text === buttonText);
    if (index < 0) {
      throw new Error(
        `The alert has no button "${buttonText}" (it has ${shown.buttons.map((b) => `"${b.text}"`).join(', ')})`,
      );
    }
    model.pressButton(shown.id, index);
  },
  reset: () => model.reset(),
};

export const alert = {
  show(title: string, message: string, buttons: AlertButton[] = [], options?: AlertOptions): void {
    model.show(title, message, buttons, options);
  },
  testing,
};

/** Draw once at the app root; it draws the shown alert above everything, Modals included. */
export const AlertHost = createAlertHost(model);
