// Building illustrations: each building seen from outside on a summer day, shown with its name
// when the visitor opens a building on the exterior map.
import { buildings } from '../../src/data/sets/buildings';
import { lightColors } from '../../src/theme';
import type { Job } from './output';
import { INK, PATH_FILL, TREE } from './palette';
import { die, meeple } from './pieces';
import { mulberry32, type Random } from './random';
import { el, round, svgDoc, text, textWidth } from './svg';

const PHOTO_W = 1500;
const PHOTO_H = 1000;
const GROUND_Y = 800;

export function windowsGrid(
  x0: number,
  y0: number,
  cols: number,
  rows: number,
  w: number,
  h: number,
  gapX: number,
  gapY: number,
  fill: string,
  lit: number[] = [],
): string {
  const parts: string[] = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      const i = r * cols + c;
      parts.push(
        el('rect', {
          x: x0 + c * (w + gapX),
          y: y0 + r * (h + gapY),
          width: w,
          height: h,
          rx: 4,
          fill: lit.includes(i) ? '#FFE7A8' : fill,
          stroke: INK,
          'stroke-width': 3,
        }),
      );
    }
  return parts.join('');
}

function sign(
  cx: number,
  cy: number,
  label: string,
  bg: string = lightColors.primary,
  size = 44,
): string {
  const w = textWidth(label, size) + 70;
  return (
    el('rect', {
      x: cx - w / 2,
      y: cy - size * 0.95,
      width: w,
      height: size * 1.6,
      rx: 14,
      fill: bg,
      stroke: '#FFFFFF',
      'stroke-width': 5,
    }) +
    text(cx, cy + size * 0.32, label, { size, weight: 'bold', fill: '#FFFFFF', anchor: 'middle' })
  );
}

function festivalFlag(x: number, y: number, colour: string): string {
  return (
    el('line', { x1: x, y1: y, x2: x, y2: GROUND_Y, stroke: '#6B7785', 'stroke-width': 8 }) +
    el('path', { d: `M${x} ${y + 6} L${x + 90} ${y + 30} L${x} ${y + 56} Z`, fill: colour }) +
    el('circle', { cx: x, cy: y - 4, r: 8, fill: '#6B7785' })
  );
}

function sceneTree(x: number, y: number, s: number): string {
  return (
    el('rect', {
      x: x - s * 0.08,
      y: y - s * 0.5,
      width: s * 0.16,
      height: s * 0.5,
      fill: '#7A5A3A',
    }) +
    el('circle', { cx: x, cy: y - s * 0.78, r: s * 0.42, fill: TREE }) +
    el('circle', { cx: x - s * 0.18, cy: y - s * 0.92, r: s * 0.22, fill: '#8DC487' })
  );
}

function bunting(x0: number, x1: number, y: number, sag: number): string {
  const colours = [lightColors.accent, lightColors.teal, '#FFFFFF', lightColors.primaryLight];
  const parts = [
    el('path', {
      d: `M${x0} ${y} Q${(x0 + x1) / 2} ${y + sag * 2} ${x1} ${y}`,
      fill: 'none',
      stroke: '#55606D',
      'stroke-width': 4,
    }),
  ];
  const n = Math.floor((x1 - x0) / 60);
  for (let i = 1; i < n; i++) {
    const t = i / n;
    const x = x0 + (x1 - x0) * t;
    const yy = y + sag * 4 * t * (1 - t);
    parts.push(
      el('polygon', {
        points: `${round(x - 20)},${round(yy)} ${round(x + 20)},${round(yy)} ${round(x)},${round(yy + 42)}`,
        fill: colours[i % 4],
      }),
    );
  }
  return parts.join('');
}

/** Sky with the sun and clouds, the hills and the ground with the path up to the door. */
function landscape(rnd: Random): string[] {
  const parts: string[] = [];
  parts.push(el('rect', { width: PHOTO_W, height: PHOTO_H, fill: 'url(#sky)' }));
  parts.push(el('circle', { cx: 1260, cy: 150, r: 70, fill: '#FFE9A6', opacity: 0.9 }));
  for (let i = 0; i < 4; i++) {
    const cx = 150 + i * 360 + rnd() * 120;
    const cy = 110 + rnd() * 120;
    parts.push(
      el(
        'g',
        { fill: '#FFFFFF', opacity: 0.85 },
        el('ellipse', { cx, cy, rx: 90, ry: 34 }) +
          el('ellipse', { cx: cx + 50, cy: cy - 22, rx: 60, ry: 34 }),
      ),
    );
  }
  parts.push(
    el('path', {
      d: `M0 ${GROUND_Y - 60} Q300 ${GROUND_Y - 170} 650 ${GROUND_Y - 80} T1500 ${GROUND_Y - 110} V${GROUND_Y} H0 Z`,
      fill: '#B7D9A8',
    }),
  );
  parts.push(
    el('rect', { x: 0, y: GROUND_Y, width: PHOTO_W, height: PHOTO_H - GROUND_Y, fill: '#9CCB8C' }),
  );
  parts.push(
    el('path', {
      d: `M600 ${PHOTO_H} L700 ${GROUND_Y} L800 ${GROUND_Y} L900 ${PHOTO_H} Z`,
      fill: PATH_FILL,
    }),
  );
  parts.push(el('rect', { x: 0, y: GROUND_Y, width: PHOTO_W, height: 26, fill: '#DCD3BF' }));
  return parts;
}

/** A long hall under a barrel vault. */
function kordelFront(name: string): string[] {
  const parts: string[] = [];
  parts.push(
    el('path', {
      d: `M170 ${GROUND_Y} V420 Q750 180 1330 420 V${GROUND_Y} Z`,
      fill: '#DCE3EC',
      stroke: INK,
      'stroke-width': 6,
    }),
  );
  parts.push(
    el('path', {
      d: 'M170 420 Q750 180 1330 420',
      fill: 'none',
      stroke: '#8EA3BA',
      'stroke-width': 28,
    }),
  );
  for (let x = 250; x < 1300; x += 90)
    parts.push(
      el('line', {
        x1: x,
        y1: 470,
        x2: x,
        y2: GROUND_Y - 10,
        stroke: '#B8C5D4',
        'stroke-width': 6,
      }),
    );
  parts.push(
    el('path', {
      d: 'M520 420 Q750 300 980 420 V560 H520 Z',
      fill: '#A8DDF2',
      stroke: INK,
      'stroke-width': 4,
    }),
  );
  for (let x = 566; x < 980; x += 46)
    parts.push(
      el('line', { x1: x, y1: 360, x2: x, y2: 560, stroke: '#FFFFFF', 'stroke-width': 3 }),
    );
  parts.push(
    el('rect', {
      x: 620,
      y: 620,
      width: 260,
      height: 180,
      fill: '#5D6B7A',
      stroke: INK,
      'stroke-width': 5,
    }),
  );
  parts.push(el('rect', { x: 600, y: 600, width: 300, height: 26, fill: lightColors.accent }));
  parts.push(windowsGrid(230, 620, 3, 1, 90, 110, 30, 0, '#A8DDF2', [1]));
  parts.push(windowsGrid(960, 620, 3, 1, 90, 110, 30, 0, '#A8DDF2', [0]));
  parts.push(sign(750, 520, name.toUpperCase()));
  return parts;
}

/** A three-storey block with a teal band and an entrance canopy. */
function talvaneFront(name: string): string[] {
  const parts: string[] = [];
  parts.push(
    el('rect', {
      x: 330,
      y: 260,
      width: 840,
      height: GROUND_Y - 260,
      fill: '#F1ECE2',
      stroke: INK,
      'stroke-width': 6,
    }),
  );
  parts.push(
    el('rect', {
      x: 310,
      y: 240,
      width: 880,
      height: 34,
      fill: '#9AA9BA',
      stroke: INK,
      'stroke-width': 5,
    }),
  );
  parts.push(el('rect', { x: 330, y: 300, width: 840, height: 26, fill: lightColors.teal }));
  parts.push(windowsGrid(380, 360, 7, 2, 84, 110, 30, 40, '#A8DDF2', [2, 9, 12]));
  parts.push(el('rect', { x: 330, y: 640, width: 840, height: 12, fill: lightColors.teal }));
  parts.push(
    el('rect', {
      x: 650,
      y: 660,
      width: 200,
      height: 140,
      fill: '#A8DDF2',
      stroke: INK,
      'stroke-width': 5,
    }),
  );
  parts.push(el('line', { x1: 750, y1: 660, x2: 750, y2: 800, stroke: INK, 'stroke-width': 4 }));
  parts.push(el('rect', { x: 610, y: 640, width: 280, height: 22, fill: lightColors.accent }));
  parts.push(windowsGrid(400, 680, 2, 1, 90, 90, 40, 0, '#A8DDF2'));
  parts.push(windowsGrid(920, 680, 2, 1, 90, 90, 40, 0, '#A8DDF2', [1]));
  parts.push(sign(750, 218, name.toUpperCase(), lightColors.primary, 42));
  return parts;
}

/** A glass-fronted centre, four levels over a lower foyer wing. */
function ornathFront(name: string): string[] {
  const parts: string[] = [];
  parts.push(
    el('rect', {
      x: 420,
      y: 170,
      width: 660,
      height: GROUND_Y - 170,
      fill: '#CFE3F2',
      stroke: INK,
      'stroke-width': 6,
    }),
  );
  for (let x = 420 + 66; x < 1080; x += 66)
    parts.push(
      el('line', { x1: x, y1: 170, x2: x, y2: 640, stroke: '#FFFFFF', 'stroke-width': 4 }),
    );
  for (let y = 170 + 118; y < 640; y += 118)
    parts.push(
      el('line', { x1: 420, y1: y, x2: 1080, y2: y, stroke: '#7FA6C4', 'stroke-width': 8 }),
    );
  parts.push(
    el('polygon', { points: '460,200 640,200 540,420 420,420', fill: '#FFFFFF', opacity: 0.35 }),
  );
  parts.push(
    el('rect', {
      x: 300,
      y: 640,
      width: 900,
      height: 160,
      fill: '#E5ECF3',
      stroke: INK,
      'stroke-width': 6,
    }),
  );
  parts.push(windowsGrid(330, 670, 8, 1, 88, 110, 16, 0, '#A8DDF2', [3]));
  parts.push(
    el('rect', {
      x: 690,
      y: 680,
      width: 120,
      height: 120,
      fill: '#5D6B7A',
      stroke: INK,
      'stroke-width': 4,
    }),
  );
  parts.push(el('rect', { x: 280, y: 620, width: 940, height: 24, fill: lightColors.primary }));
  parts.push(sign(750, 236, name.toUpperCase(), lightColors.teal, 42));
  return parts;
}

/** A covered street lined with stalls under a glass roof. */
function pellinFront(name: string): string[] {
  const parts: string[] = [];
  parts.push(
    el('rect', {
      x: 90,
      y: 360,
      width: 260,
      height: GROUND_Y - 360,
      fill: '#E8C9A0',
      stroke: INK,
      'stroke-width': 5,
    }),
  );
  parts.push(
    el('rect', {
      x: 1150,
      y: 330,
      width: 260,
      height: GROUND_Y - 330,
      fill: '#D9B8C8',
      stroke: INK,
      'stroke-width': 5,
    }),
  );
  parts.push(windowsGrid(120, 400, 2, 2, 80, 90, 40, 40, '#A8DDF2', [1]));
  parts.push(windowsGrid(1180, 370, 2, 2, 80, 90, 40, 40, '#A8DDF2', [2]));
  parts.push(
    el('path', {
      d: 'M350 470 Q750 300 1150 470 L1150 500 Q750 340 350 500 Z',
      fill: '#A8DDF2',
      stroke: INK,
      'stroke-width': 5,
    }),
  );
  for (let x = 400; x < 1150; x += 75)
    parts.push(
      el('line', {
        x1: x,
        y1: 360,
        x2: x,
        y2: GROUND_Y,
        stroke: '#8E99A6',
        'stroke-width': 5,
        opacity: 0.6,
      }),
    );
  const stallColours = [
    lightColors.accent,
    lightColors.teal,
    lightColors.primaryLight,
    lightColors.accentDeep,
    lightColors.tealText,
  ];
  for (let i = 0; i < 5; i++) {
    const x = 380 + i * 150;
    parts.push(
      el('rect', {
        x,
        y: 640,
        width: 130,
        height: 160,
        fill: '#FFFFFF',
        stroke: INK,
        'stroke-width': 4,
      }),
    );
    parts.push(
      el('path', {
        d: `M${x - 10} 640 L${x + 140} 640 L${x + 130} 600 L${x} 600 Z`,
        fill: stallColours[i],
      }),
    );
    parts.push(
      die(x + 40, 720, 40, 10 * i, 1 + (i % 6), {
        fill: stallColours[(i + 2) % 5],
        pip: '#FFFFFF',
      }),
    );
    parts.push(meeple(x + 92, 722, 46, 0, { fill: stallColours[(i + 3) % 5] }));
  }
  parts.push(bunting(350, 1150, 520, 60));
  parts.push(sign(750, 420, name.toUpperCase(), lightColors.accentDeep, 42));
  return parts;
}

/** A low timber pavilion with a pitched roof. */
function druvanFront(name: string): string[] {
  const parts: string[] = [];
  parts.push(
    el('rect', {
      x: 420,
      y: 460,
      width: 660,
      height: GROUND_Y - 460,
      fill: '#D9A46E',
      stroke: INK,
      'stroke-width': 6,
    }),
  );
  for (let x = 450; x < 1080; x += 30)
    parts.push(
      el('line', {
        x1: x,
        y1: 470,
        x2: x,
        y2: GROUND_Y - 4,
        stroke: '#B8844F',
        'stroke-width': 4,
      }),
    );
  parts.push(
    el('polygon', {
      points: `380,470 750,260 1120,470`,
      fill: '#5D6B7A',
      stroke: INK,
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    }),
  );
  parts.push(
    el('rect', {
      x: 680,
      y: 620,
      width: 140,
      height: 180,
      fill: '#A8DDF2',
      stroke: INK,
      'stroke-width': 5,
    }),
  );
  parts.push(windowsGrid(480, 560, 1, 1, 140, 140, 0, 0, '#A8DDF2', [0]));
  parts.push(windowsGrid(880, 560, 1, 1, 140, 140, 0, 0, '#A8DDF2'));
  parts.push(
    el('circle', {
      cx: 750,
      cy: 400,
      r: 44,
      fill: lightColors.teal,
      stroke: '#FFFFFF',
      'stroke-width': 6,
    }),
  );
  parts.push(text(750, 420, 'i', { size: 64, weight: 'bold', fill: '#FFFFFF', anchor: 'middle' }));
  parts.push(sign(750, 530, name.toUpperCase(), lightColors.primary, 40));
  return parts;
}

// Each building's front, with its name on a sign.
const FRONTS: Record<string, (name: string) => string[]> = {
  kordel: kordelFront,
  talvane: talvaneFront,
  ornath: ornathFront,
  pellin: pellinFront,
  druvan: druvanFront,
};

/** Festival flags, trees on both sides and a few visitors walking up. */
function foreground(): string[] {
  const parts: string[] = [];
  parts.push(festivalFlag(140, 520, lightColors.accent));
  parts.push(festivalFlag(1330, 500, lightColors.teal));
  for (const [x, sz] of [
    [60, 240],
    [250, 200],
    [1260, 210],
    [1440, 250],
  ])
    parts.push(sceneTree(x, GROUND_Y + 10, sz));
  parts.push(meeple(690, 900, 70, -6, { fill: lightColors.accent }));
  parts.push(meeple(820, 930, 80, 5, { fill: lightColors.teal }));
  parts.push(meeple(760, 860, 52, 0, { fill: lightColors.primary }));
  return parts;
}

const SKY = el(
  'linearGradient',
  { id: 'sky', x1: 0, y1: 0, x2: 0, y2: 1 },
  el('stop', { offset: 0, 'stop-color': '#6CB8E8' }) +
    el('stop', { offset: 0.75, 'stop-color': lightColors.ground }),
);

function buildingScene(id: string, name: string): string {
  const front = FRONTS[id];
  if (!front) throw new Error(`no front drawn for building ${id}`);
  const rnd = mulberry32(id.length * 97 + id.charCodeAt(0));
  const parts = [...landscape(rnd), ...front(name), ...foreground()];
  return svgDoc(PHOTO_W, PHOTO_H, parts.join(''), SKY);
}

export const buildingsJob: Job = {
  name: 'buildings',
  pictures: () =>
    buildings.map((b) => ({
      file: `buildings/${b.id}.webp`,
      svg: buildingScene(b.id, b.name),
      format: 'webp',
      quality: 78,
    })),
};
