import { languages } from '../../common/languages';
import { afterNextFrame } from '../../platform/afterNextFrame';

/**
 * Keeps the device on the push topic of one language and off the six others. The requests are
 * started one after another and never awaited; a failure leaves the subscriptions as they were.
 * A code outside the seven languages changes nothing.
 */
export function syncLanguageTopics(code: string): void {
  if (!(languages as readonly string[]).includes(code)) return;
  // The push layer brings its socket client with it: fetched once the screen asking is drawn.
  afterNextFrame(() => void subscribe(code));
}

async function subscribe(code: string): Promise<void> {
  await import('../../platform/push')
    .then(({ push }) => {
      const ignore = () => {};
      push.subscribeToTopic(code).catch(ignore);
      for (const other of languages) {
        if (other !== code) push.unsubscribeFromTopic(other).catch(ignore);
      }
    })
    .catch(() => {
      // Without the push layer there are no topics to keep in step.
    });
}
