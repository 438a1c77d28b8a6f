// The document every page of the web build is drawn into in advance (the phones never use it).
import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

import { theme } from '@/theme';

import { FESTIVAL_SECTION_LOOK } from '@/web/festival-day';
import { EAGER_PICTURE_LOOK, EAGER_PICTURE_WATCH } from '@/controls/eager-picture.web';
import { EARLY_TAP_SCRIPT } from '@/web/page-taken-over';

export function PageDocument({ children }: { children: ReactNode }) {
  return (
    <html lang="pl">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <title>Tavlora 2026</title>
        <meta name="theme-color" content={theme.primary} />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: EAGER_PICTURE_LOOK + FESTIVAL_SECTION_LOOK }} />
        <script dangerouslySetInnerHTML={{ __html: EAGER_PICTURE_WATCH + EARLY_TAP_SCRIPT }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
