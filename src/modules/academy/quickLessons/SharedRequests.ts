/**
 * Requests that callers share while one is on its way: a caller that asks for the same thing
 * before the answer is in waits for that answer rather than sending the request again. Once it is
 * in (or has failed), the next caller asks again.
 */
export class SharedRequests {
  private readonly pending = new Map<string, Promise<unknown>>();

  run<T>(name: string, request: () => Promise<T>): Promise<T> {
    const onTheWay = this.pending.get(name) as Promise<T> | undefined;
    if (onTheWay) return onTheWay;
    const started = request().finally(() => this.pending.delete(name));
    this.pending.set(name, started);
    return started;
  }
}
