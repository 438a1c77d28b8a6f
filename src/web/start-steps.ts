// The browser's start runs its steps one task each, so the visitor's taps and scrolls are
// answered between them. A step that fails (a chunk that did not come) ends the head start: the
// app starts all the same, and the router and the error boundary deal with what is missing, but
// the console says which step it was, so that a start that quietly got slower can be traced.

/** One step of the start: what it is (a module, a route file) and what it runs. */
export type StartStep = [name: string, run: () => unknown];

export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

/** Runs the steps in order, each in a task of its own and waited for; false once one failed. */
export async function runInTasks(
  steps: StartStep[],
  {
    next = nextTask,
    log = console.error,
  }: { next?: () => Promise<void>; log?: typeof console.error } = {},
): Promise<boolean> {
  for (const [name, run] of steps) {
    await next();
    try {
      await run();
    } catch (error) {
      log(`The start's step "${name}" failed; the app starts without the steps after it.`, error);
      return false;
    }
  }
  return true;
}
