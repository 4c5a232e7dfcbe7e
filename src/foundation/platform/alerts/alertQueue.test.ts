/*
 * Drives a fresh queue in each test through `push`, `answer` and `current`, in place of the host
 * that would draw the alerts. The cases cover order, merging of equal alerts and repeated answers.
 */
import { createAlertQueue } from './alertQueue';

describe('the in-app alert queue', () => {
  it('shows alerts one at a time, oldest first, and runs the pressed button after closing', () => {
    const queue = createAlertQueue();
    const order: string[] = [];
    // Reads the queue from inside the handler, which shows that the pressed alert has already left
    // it: Segunda is current by then.
    const onFirst = jest.fn(() => order.push(`pressed while showing ${queue.current()?.title}`));
    queue.push({ title: 'Primera', buttons: [{ text: 'Entendido', onPress: onFirst }] });
    queue.push({ title: 'Segunda', buttons: [] });

    expect(queue.current()?.title).toBe('Primera');
    queue.answer(queue.current()!.id, 0);
    expect(order).toEqual(['pressed while showing Segunda']);
    // Segunda has no buttons, so index 0 finds nothing to run and the answer just closes it.
    queue.answer(queue.current()!.id, 0);
    expect(queue.current()).toBeUndefined();
  });

  it('draws a repeated alert once and answers every request with the one press', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    queue.subscribe(listener);
    const answers: string[] = [];
    const ask = (who: string) =>
      queue.push({
        title: 'Touch ID para Solvira',
        buttons: [
          { text: 'Cancelar', style: 'cancel', onPress: () => answers.push(`${who}: no`) },
          { text: 'Confirmar', onPress: () => answers.push(`${who}: yes`) },
        ],
      });
    ask('tab');
    ask('link');

    // The second request has the same texts, so it only joins the waiting alert's answerers;
    // listeners are not told, as nothing new is to be drawn.
    expect(listener).toHaveBeenCalledTimes(1);
    queue.answer(queue.current()!.id, 1);
    expect(answers).toEqual(['tab: yes', 'link: yes']);
    expect(queue.current()).toBeUndefined();
  });

  it('ignores a second answer to an alert already closed', () => {
    const queue = createAlertQueue();
    const onPress = jest.fn();
    queue.push({ title: 'Aviso', buttons: [{ text: 'Entendido', onPress }] });
    // The id is kept before answering, since `current()` is undefined once the only alert has
    // closed.
    const { id } = queue.current()!;
    queue.answer(id, 0);
    queue.answer(id, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
