import type { AlertButton } from './types';

export type AlertRequest = { title: string; message?: string; buttons: AlertButton[] };

export type QueuedAlert = AlertRequest & {
  id: number;
  /** The buttons of each request this alert stands for; one press answers them all. */
  answerers: AlertButton[][];
};

type Listener = () => void;

const textsOf = ({ title, message, buttons }: AlertRequest) =>
  JSON.stringify([title, message ?? '', buttons.map((button) => button.text)]);

/**
 * The alerts waiting to be drawn inside the app, oldest first; the first is the one showing. An
 * alert with the same texts as one already waiting is not drawn twice: the one press answers both
 * requests (a screen that raises its alert on every redraw, two checks asked at once).
 */
export function createAlertQueue() {
  let waiting: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = (next: readonly QueuedAlert[]) => {
    waiting = next;
    listeners.forEach((listener) => listener());
  };

  return {
    push(request: AlertRequest) {
      const texts = textsOf(request);
      const same = waiting.find((queued) => textsOf(queued) === texts);
      if (same) {
        same.answerers.push(request.buttons);
        return;
      }
      publish([...waiting, { ...request, id: nextId++, answerers: [request.buttons] }]);
    },
    /** Closes the alert `id`, then runs the button at `buttonIndex` of every request it answers. */
    answer(id: number, buttonIndex: number) {
      const answered = waiting.find((queued) => queued.id === id);
      if (!answered) return;
      publish(waiting.filter((queued) => queued !== answered));
      answered.answerers.forEach((buttons) => buttons[buttonIndex]?.onPress?.());
    },
    current: (): QueuedAlert | undefined => waiting[0],
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The app's one queue: the browser's alerts land here and the alert host draws them. */
export const inAppAlerts = createAlertQueue();
