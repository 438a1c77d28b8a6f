import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ContainerLike, RegistrationLike, WorkerLike } from '@/web/app-update';
import { UpdateToast } from './update-toast';

function fakeWorker(state: string) {
  const listeners: (() => void)[] = [];
  const worker: WorkerLike & { messages: unknown[]; become(state: string): void } = {
    state,
    messages: [],
    postMessage: (message) => worker.messages.push(message),
    addEventListener: (_type, listener) => listeners.push(listener),
    become(next) {
      worker.state = next;
      listeners.forEach((listener) => listener());
    },
  };
  return worker;
}

function fakeContainer(opts: { controlled: boolean; waiting?: WorkerLike }) {
  const found: (() => void)[] = [];
  const changed: (() => void)[] = [];
  const registration: RegistrationLike = {
    waiting: opts.waiting ?? null,
    installing: null,
    update: jest.fn(() => Promise.resolve()),
    addEventListener: (_type, listener) => found.push(listener),
  };
  const container: ContainerLike & { found(worker: WorkerLike): void; take(): void } = {
    controller: opts.controlled ? {} : null,
    ready: Promise.resolve(registration),
    addEventListener: (_type, listener) => changed.push(listener),
    found(worker) {
      registration.installing = worker;
      found.forEach((listener) => listener());
    },
    take: () => changed.forEach((listener) => listener()),
  };
  return container;
}

describe('new version toast', () => {
  it('offers a version that finished installing, and takes it only on "Odśwież"', async () => {
    const container = fakeContainer({ controlled: true });
    const reload = jest.fn();
    render(<UpdateToast container={container} reload={reload} />);
    await act(async () => {});
    const next = fakeWorker('installing');
    act(() => container.found(next));
    expect(screen.queryByText('Dostępna nowa wersja')).toBeNull();
    act(() => next.become('installed'));
    expect(screen.getByText('Dostępna nowa wersja')).toBeTruthy();
    expect(next.messages).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Odśwież' }));
    expect(next.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(reload).not.toHaveBeenCalled();
    container.take();
    container.take();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a version already waiting when the app starts', true, true],
    ['the first installation (nothing was running before)', false, false],
  ])('%s: offered %s', async (_case, controlled, offered) => {
    const container = fakeContainer({ controlled, waiting: fakeWorker('installed') });
    render(<UpdateToast container={container} reload={jest.fn()} />);
    await act(async () => {});
    expect(screen.queryByTestId('update-toast') !== null).toBe(offered);
  });
});
