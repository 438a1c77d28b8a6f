export const OPEN_EVENT_MESSAGE: string;

interface WindowLike {
  url: string;
  focused: boolean;
  visibilityState: string;
  postMessage(message: unknown): void;
  focus(): Promise<unknown>;
}

export function openReminder(
  worker: {
    location: { origin: string };
    clients: {
      matchAll(options: object): Promise<WindowLike[]>;
      openWindow(url: string): Promise<unknown>;
    };
  },
  notification: { data?: unknown; close(): void },
): Promise<unknown> | null;
