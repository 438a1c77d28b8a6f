import type { ComponentType, ReactNode } from 'react';

/**
 * The intro's moving parts, each a style for its animated view. Their values belong to the
 * driver that made them: a reanimated style on the phones, Animated values on the web.
 */
export interface IntroFrames {
  /** Fades and springs the whole content in, and fades it out at the end. */
  content: unknown;
  /** The logo's float. */
  logo: unknown;
  /** The loading bar's fill. */
  fill: unknown;
  /** One per ring of the timeline. */
  rings: readonly unknown[];
  /** One per rising dot of the timeline. */
  dots: readonly unknown[];
}

export interface IntroViewProps {
  style?: unknown;
  pointerEvents?: 'none';
  testID?: string;
  children?: ReactNode;
}

/** How one platform plays the intro's timeline; the intro's look is the same on every platform. */
export interface IntroDriver {
  /** The view that draws a style of this driver's frames. */
  View: ComponentType<IntroViewProps>;
  /** Plays the timeline once from mounting; calls the latest `onFinish` when its fade-out ends. */
  useIntro(onFinish: () => void): IntroFrames;
}
