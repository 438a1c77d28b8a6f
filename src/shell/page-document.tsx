// The document every page of the web build is drawn into in advance (the phones never use it).
// The style and scripts a page runs before the app are added by the web build (scripts/web).
import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

import { EDITION_NAME } from '@/clock/edition';
import { lightColors } from '@/theme';
import { DARK_CHROME } from '@/theme/dark-colors';

export function PageDocument({ children }: { children: ReactNode }) {
  return (
    <html lang="pl">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <title>{EDITION_NAME}</title>
        {/* The browser follows the system's appearance itself, before any script runs; the first
            that matches wins. */}
        <meta name="theme-color" content={DARK_CHROME} media="(prefers-color-scheme: dark)" />
        <meta name="theme-color" content={lightColors.primary} />
        <ScrollViewStyleReset />
      </head>
      <body>{children}</body>
    </html>
  );
}
