/* eslint-disable @typescript-eslint/no-require-imports -- each require below is one step of the
   start, taken in a task of its own; an import would run them all in one. */
import { routeFilesOf } from '@/web/route-files';
import { runInTasks, type StartStep } from '@/web/start-steps';

// On a slow phone, running the app's modules and taking its page over in one go blocks the page
// for a long while: a tap or a scroll waits for all of it. Each step here runs in a task of its
// own, the heaviest libraries first, so that what a step leaves for the next ones is small; the
// browser answers the visitor between steps. The steps only run modules early: what they leave
// out still runs where it is first needed.
const LIBRARY_STEPS: StartStep[] = [
  ['react-dom/client', () => require('react-dom/client')],
  ['StyleSheet', () => require('react-native-web/dist/exports/StyleSheet')],
  // The animated views bring the lists and the scroll view with them.
  ['Animated', () => require('react-native-web/dist/exports/Animated')],
  ['react-native', () => require('react-native')],
  ['expo', () => require('expo')],
  ['navigation', () => require('expo-router/build/react-navigation/native')],
  ['bottom tabs', () => require('expo-router/build/react-navigation/bottom-tabs')],
  ['native stack', () => require('expo-router/build/react-navigation/native-stack')],
  ['ExpoRoot', () => require('expo-router/build/ExpoRoot')],
  ['guarded app', () => require('./guarded-app')],
];

type RouteContext = ((key: string) => Promise<unknown>) & { keys(): string[] };

async function runSteps(): Promise<void> {
  if (!(await runInTasks(LIBRARY_STEPS))) return;
  // The page's own route files (layouts and screen) run before the take-over, each in a task of
  // its own, and their chunks are waited for: the router then finds them all there and takes the
  // page drawn in advance over in one pass, instead of boundary by boundary as each arrives.
  const { ctx } = require('expo-router/_ctx') as { ctx: RouteContext };
  const routeFiles = routeFilesOf(location.pathname, ctx.keys());
  await runInTasks(routeFiles.map((key): StartStep => [key, () => ctx(key)]));
}

export function startApp(): void {
  const render = () => {
    const { renderRootComponent } =
      require('expo-router/build/renderRootComponent') as typeof import('expo-router/build/renderRootComponent');
    const { GuardedApp } = require('./guarded-app') as typeof import('./guarded-app');
    renderRootComponent(GuardedApp);
  };
  runSteps().then(render, (error: unknown) => {
    console.error("The start's steps failed; the app starts without them.", error);
    render();
  });
}
