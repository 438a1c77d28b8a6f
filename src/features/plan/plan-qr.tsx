import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { lightColors } from '@/theme';

import { qrPath } from './qr-path';

// Dark modules on white, whatever the theme: QR readers expect that contrast.
const DARK = lightColors.text;

export function PlanQr({ text, size }: { text: string; size: number }) {
  const { d, size: modules } = useMemo(() => qrPath(text), [text]);
  // A whole number of points per module keeps every edge sharp.
  const drawn = Math.max(1, Math.floor(size / modules)) * modules;
  return (
    <Svg
      width={drawn}
      height={drawn}
      viewBox={`0 0 ${modules} ${modules}`}
      testID="plan-qr"
      accessibilityRole="image"
      accessibilityLabel="Kod QR z linkiem do planu"
    >
      <Rect x={0} y={0} width={modules} height={modules} fill={lightColors.paper} />
      <Path d={d} fill={DARK} />
    </Svg>
  );
}
