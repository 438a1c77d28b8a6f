/* eslint-disable @typescript-eslint/no-require-imports -- each require below is one step of the
   start, taken in a task of its own; an import would run them all in one. */
import { routeFilesOf } from '@/web/route-files';

// On a slow phone, running the app's modules and taking its page over in one go blocks the page
// for a long while: a tap or a scroll waits for all of it. Each step here runs in a task of its
// own, the heaviest libraries first, so that what a step leaves for the next ones is small; the
// browser answers the visitor between steps. The steps only run modules early: what they leave
// out still runs where it is first needed.
const LIBRARY_STEPS: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  // The animated views bring the lists and the scroll view with them.
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native'),
  () => require('expo'),
  () => require('expo-router/build/react-navigation/native'),
  () => require('expo-router/build/react-navigation/bottom-tabs'),
  () => require('expo-router/build/react-navigation/native-stack'),
  () => require('expo-router/build/ExpoRoot'),
  () => require('./guarded-app'),
];

function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

type RouteContext = ((key: string) => Promise<unknown>) & { keys(): string[] };

async function runSteps(): Promise<void> {
  for (const step of LIBRARY_STEPS) {
    await nextTask();
    step();
  }
  // The page's own route files (layouts and screen) run before the take-over, each in a task of
  // its own, and their chunks are waited for: the router then finds them all there and takes the
  // page drawn in advance over in one pass, instead of boundary by boundary as each arrives.
  const { ctx } = require('expo-router/_ctx') as { ctx: RouteContext };
  for (const key of routeFilesOf(location.pathname, ctx.keys())) {
    await nextTask();
    await ctx(key);
  }
}

export function startApp(): void {
  const render = () => {
    const { renderRootComponent } =
      require('expo-router/build/renderRootComponent') as typeof import('expo-router/build/renderRootComponent');
    const { GuardedApp } = require('./guarded-app') as typeof import('./guarded-app');
    renderRootComponent(GuardedApp);
  };
  // A step that fails (a chunk that did not come) only loses its head start: the app starts all
  // the same, and the router and the error boundary deal with what is missing as before.
  runSteps().then(render, render);
}
