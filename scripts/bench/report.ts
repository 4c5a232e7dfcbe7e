/** Prints one line of figures (straight to stdout: Jest's console would add a stack to each). */
export function report(line: string) {
  process.stdout.write(`${line}\n`);
}

/** Milliseconds per call of `run`, after one call that warms it up. */
export function timePerCall(run: () => unknown, times = 200) {
  run();
  const started = performance.now();
  for (let index = 0; index < times; index += 1) run();
  return (performance.now() - started) / times;
}
