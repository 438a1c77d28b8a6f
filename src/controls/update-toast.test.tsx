import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  checkForUpdateAfterNavigation,
  watchForUpdate,
  type ContainerLike,
  type RegistrationLike,
  type VisibilityLike,
  type WorkerLike,
} from '@/web/app-update';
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
  const container: ContainerLike & {
    found(worker: WorkerLike): void;
    take(): void;
    registration: RegistrationLike;
  } = {
    registration,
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

  // A second open tab was offered the same version; the first tab's "Odśwież" activated it, which
  // made it this tab's controller too, before or after this tab's own tap.
  it.each([
    ['before this tap', true],
    ['while this tap waits', false],
  ])('reloads once when another tab took the version %s', async (_when, takenBefore) => {
    const container = fakeContainer({ controlled: true, waiting: fakeWorker('installed') });
    const worker = container.registration.waiting as ReturnType<typeof fakeWorker>;
    const reload = jest.fn();
    render(<UpdateToast container={container} reload={reload} />);
    await act(async () => {});
    if (takenBefore) {
      worker.become('activating');
      container.take();
      worker.become('activated');
    }
    fireEvent.press(screen.getByRole('button', { name: 'Odśwież' }));
    if (!takenBefore) {
      worker.become('activating');
      worker.become('activated');
    }
    expect(reload).toHaveBeenCalledTimes(1);
    container.take();
    worker.become('activated');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('offers a version the browser began installing before the app started', async () => {
    const container = fakeContainer({ controlled: true });
    const early = fakeWorker('installing');
    container.registration.installing = early;
    render(<UpdateToast container={container} reload={jest.fn()} />);
    await act(async () => {});
    expect(screen.queryByTestId('update-toast')).toBeNull();
    act(() => early.become('installed'));
    expect(screen.getByText('Dostępna nowa wersja')).toBeTruthy();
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

describe('looking for a new version', () => {
  function fakeDocument() {
    const listeners = new Set<() => void>();
    const document: VisibilityLike & { show(): void; hide(): void } = {
      visibilityState: 'visible',
      addEventListener: (_type, listener) => listeners.add(listener),
      removeEventListener: (_type, listener) => listeners.delete(listener),
      show() {
        document.visibilityState = 'visible';
        listeners.forEach((listener) => listener());
      },
      hide() {
        document.visibilityState = 'hidden';
        listeners.forEach((listener) => listener());
      },
    };
    return document;
  }

  it('asks again when the page is shown or the visitor navigates, at most once a minute', async () => {
    jest.useFakeTimers();
    const container = fakeContainer({ controlled: true });
    const document = fakeDocument();
    let clock = 1_000_000;
    const stop = watchForUpdate(container, jest.fn(), { visibility: document, now: () => clock });
    await act(async () => {});
    const checks = () => (container.registration.update as jest.Mock).mock.calls.length;

    // [what happens, seconds since the page was loaded, checks made so far]
    const steps: [string, number, number][] = [
      ['shown again', 30, 0],
      ['navigates', 59, 0],
      ['shown again', 61, 1],
      ['navigates', 100, 1],
      ['hidden', 130, 1],
      ['navigates', 125 + 61, 2],
      ['shown again', 200, 2],
    ];
    const start = clock;
    for (const [what, seconds, expected] of steps) {
      clock = start + seconds * 1000;
      if (what === 'shown again') document.show();
      else if (what === 'hidden') document.hide();
      else checkForUpdateAfterNavigation();
      expect([what, seconds, checks()]).toEqual([what, seconds, expected]);
    }
    // And once an hour, whatever the visitor does.
    act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    expect(checks()).toBe(3);

    stop();
    clock += 10 * 60 * 1000;
    document.show();
    checkForUpdateAfterNavigation();
    expect(checks()).toBe(3);
    jest.useRealTimers();
  });
});
