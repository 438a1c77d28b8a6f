import { runInTasks, type StartStep } from './start-steps';

describe("the browser's start steps", () => {
  const lost = new Error('chunk did not come');
  it.each([
    ['every step runs', null, ['a', 'b', 'c'], true],
    ['a module that throws as it runs', 'b', ['a', 'b'], false],
    ['a route chunk whose fetch fails', 'c', ['a', 'b', 'c'], false],
  ])('%s', async (_case, failing, ran, whole) => {
    const order: string[] = [];
    const log = jest.fn();
    const step = (name: string): StartStep => [
      name,
      () => {
        order.push(name);
        if (name !== failing) return name;
        if (name === 'c') return Promise.reject(lost);
        throw lost;
      },
    ];
    const done = await runInTasks([step('a'), step('b'), step('c')], {
      next: () => Promise.resolve(),
      log,
    });
    expect(done).toBe(whole);
    expect(order).toEqual(ran);
    if (failing) {
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0][0]).toContain(`"${failing}"`);
      expect(log.mock.calls[0][1]).toBe(lost);
    } else expect(log).not.toHaveBeenCalled();
  });
});
