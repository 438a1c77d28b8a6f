/*
 * Drives the focus hook with a hand-made navigation object and reads the order of effect runs and
 * clean-ups from a log. The mocked router returns whichever fake screen the case has put in
 * `mockScreen`, so that has to be set before rendering. Cases then emit focus and blur events,
 * render again with another effect, or unmount.
 */
import { render } from '@testing-library/react-native';
import { useCallback } from 'react';

import { useFocusEffect } from './use-focus-effect';

// A screen's navigation as the navigator gives it: whether it has focus, and its focus events.
function fakeScreen(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const screen = {
    focused,
    isFocused: () => screen.focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
    emit(type: 'focus' | 'blur') {
      // The state changes before the listeners hear of it, so a listener that asks `isFocused()`
      // gets the answer that matches its event.
      screen.focused = type === 'focus';
      listeners[type].forEach((listener) => listener());
    },
    listening: () => listeners.focus.size + listeners.blur.size,
  };
  return screen;
}

/**
 * Jest lifts the mock above this line and lets its factory name outer variables only if they begin
 * with "mock". The value is read at each `useNavigation()` call, so a case can swap the screen.
 */
let mockScreen = fakeScreen(true);
jest.mock('expo-router', () => ({ useNavigation: () => mockScreen }));

function Probe({ name, log }: { name: string; log: string[] }) {
  // The effect keeps its identity until `name` or `log` changes; an inline one would be new on
  // each render and make the hook clean up and run again.
  useFocusEffect(
    useCallback(() => {
      log.push(`run ${name}`);
      return () => {
        log.push(`clean ${name}`);
      };
    }, [name, log]),
  );
  return null;
}

describe('useFocusEffect', () => {
  it.each([
    {
      case: 'focused at first: runs at once, once, though a focus event follows',
      focusedAtFirst: true,
      events: ['focus'] as const,
      expected: ['run a'],
    },
    {
      case: 'not focused at first: waits for the focus',
      focusedAtFirst: false,
      events: ['focus'] as const,
      expected: ['run a'],
    },
    {
      case: 'a blur cleans up, the next focus runs again',
      focusedAtFirst: true,
      events: ['blur', 'focus', 'blur'] as const,
      expected: ['run a', 'clean a', 'run a', 'clean a'],
    },
    {
      case: 'a second blur cleans up nothing more',
      focusedAtFirst: true,
      events: ['blur', 'blur'] as const,
      expected: ['run a', 'clean a'],
    },
  ])('$case', ({ focusedAtFirst, events, expected }) => {
    mockScreen = fakeScreen(focusedAtFirst);
    const log: string[] = [];
    render(<Probe name="a" log={log} />);
    for (const event of events) mockScreen.emit(event);
    expect(log).toEqual(expected);
  });

  it('a new effect while focused replaces the old one; going cleans up and stops listening', () => {
    mockScreen = fakeScreen(true);
    const log: string[] = [];
    const view = render(<Probe name="a" log={log} />);
    view.rerender(<Probe name="b" log={log} />);
    view.unmount();
    expect(log).toEqual(['run a', 'clean a', 'run b', 'clean b']);
    // Both the first effect's listeners and the second's must be gone: one missed removal would
    // leave the count above 0.
    expect(mockScreen.listening()).toBe(0);
  });

  it('a screen that goes while blurred cleans up nothing more', () => {
    mockScreen = fakeScreen(true);
    const log: string[] = [];
    const view = render(<Probe name="a" log={log} />);
    mockScreen.emit('blur');
    view.unmount();
    expect(log).toEqual(['run a', 'clean a']);
  });
});
