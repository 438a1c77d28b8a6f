// The document every page of the web build is drawn into in advance (the phones never use it).
import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

import { theme } from '@/theme';
import { DARK_CHROME, DARK_GROUND } from '@/theme/dark-colors';

import { FESTIVAL_SECTION_LOOK } from '@/web/festival-day';
import { EAGER_PICTURE_LOOK, EAGER_PICTURE_WATCH } from '@/controls/eager-picture.web';
import { EARLY_TAP_SCRIPT } from '@/web/page-taken-over';

// What shows around the drawing (an overscroll, a page still opening) is the dark ground for a
// visitor whose system is dark; the drawing itself keeps the default look until the app takes it
// over.
const DARK_PAGE_GROUND = `@media (prefers-color-scheme: dark){html,body{background-color:${DARK_GROUND}}}`;

export function PageDocument({ children }: { children: ReactNode }) {
  return (
    <html lang="pl">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <title>Tavlora 2026</title>
        {/* The browser follows the system's appearance itself, before any script runs; the first
            that matches wins. */}
        <meta name="theme-color" content={DARK_CHROME} media="(prefers-color-scheme: dark)" />
        <meta name="theme-color" content={theme.primary} />
        <ScrollViewStyleReset />
        <style
          dangerouslySetInnerHTML={{
            __html: EAGER_PICTURE_LOOK + FESTIVAL_SECTION_LOOK + DARK_PAGE_GROUND,
          }}
        />
        <script dangerouslySetInnerHTML={{ __html: EAGER_PICTURE_WATCH + EARLY_TAP_SCRIPT }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
