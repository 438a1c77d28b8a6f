// Attraction pictures, one scene per news item; the cards crop them to a wide band.
import { news } from '../../src/data/sets/news';
import { lightColors } from '../../src/theme';
import type { Job } from './output';
import { windowsGrid } from './buildings';
import { ASPHALT, INK } from './palette';
import { card, die, hexPoints, hexTile, meeple, star } from './pieces';
import { mulberry32 } from './random';
import { el, svgDoc, text } from './svg';

const NEWS_W = 1200;
const NEWS_H = 600;

// Items whose picture ships as JPEG; the others are WebP.
const NEWS_JPEG_IDS = new Set(['7', '10']);

function newsGround(top: string, bottom: string, seed: number): string {
  const rnd = mulberry32(seed);
  const hexes: string[] = [];
  for (let i = 0; i < 16; i++)
    hexes.push(
      hexTile(rnd() * NEWS_W, rnd() * NEWS_H, 30 + rnd() * 50, 0, {
        fill: '#FFFFFF',
        opacity: 0.06 + rnd() * 0.06,
      }),
    );
  return (
    el(
      'defs',
      {},
      el(
        'linearGradient',
        { id: `g${seed}`, x1: 0, y1: 0, x2: 1, y2: 1 },
        el('stop', { offset: 0, 'stop-color': top }) +
          el('stop', { offset: 1, 'stop-color': bottom }),
      ),
    ) +
    el('rect', { width: NEWS_W, height: NEWS_H, fill: `url(#g${seed})` }) +
    hexes.join('')
  );
}

function table(y: number, fill = '#C98E5A'): string {
  return (
    el('path', { d: `M60 ${NEWS_H} L180 ${y} H1020 L1140 ${NEWS_H} Z`, fill }) +
    el('path', { d: `M180 ${y} H1020`, stroke: '#FFFFFF', 'stroke-width': 4, opacity: 0.3 })
  );
}

function gameBox(x: number, y: number, w: number, h: number, fill: string, band: string): string {
  return (
    el('rect', { x, y, width: w, height: h, rx: 6, fill, stroke: INK, 'stroke-width': 3 }) +
    el('rect', { x, y: y + h * 0.15, width: w, height: h * 0.18, fill: band }) +
    el('circle', {
      cx: x + w / 2,
      cy: y + h * 0.62,
      r: Math.min(w, h) * 0.14,
      fill: '#FFFFFF',
      opacity: 0.8,
    })
  );
}

function trophy(cx: number, cy: number, s: number): string {
  const k = s / 100;
  return el(
    'g',
    { transform: `translate(${cx - 50 * k} ${cy - 50 * k}) scale(${k})` },
    el('path', {
      d: 'M22 8 H78 V30 C78 52 64 62 50 62 C36 62 22 52 22 30 Z',
      fill: '#FFC93C',
      stroke: '#B8860B',
      'stroke-width': 2,
    }) +
      el('path', {
        d: 'M22 14 C4 14 4 40 26 42 M78 14 C96 14 96 40 74 42',
        fill: 'none',
        stroke: '#FFC93C',
        'stroke-width': 6,
      }) +
      el('rect', { x: 44, y: 62, width: 12, height: 16, fill: '#E0A800' }) +
      el('rect', { x: 30, y: 78, width: 40, height: 14, rx: 3, fill: lightColors.primaryDark }) +
      star(50, 32, 12, '#FFFFFF', 0.9),
  );
}

/** Festival passport: an open booklet collecting stamps. */
function passportScene(): string[] {
  const parts: string[] = [];
  parts.push(newsGround(lightColors.primary, lightColors.primaryDark, 1));
  parts.push(
    el(
      'g',
      { transform: 'rotate(-6 600 300)' },
      el('rect', {
        x: 300,
        y: 110,
        width: 600,
        height: 400,
        rx: 20,
        fill: '#FFFFFF',
        stroke: INK,
        'stroke-width': 5,
      }) +
        el('line', {
          x1: 600,
          y1: 110,
          x2: 600,
          y2: 510,
          stroke: '#C5D3E2',
          'stroke-width': 6,
        }) +
        hexTile(400, 210, 56, 30, { fill: 'none', stroke: lightColors.accent, strokeWidth: 8 }) +
        meeple(400, 212, 56, 0, { fill: lightColors.accent }) +
        el('circle', {
          cx: 500,
          cy: 330,
          r: 58,
          fill: 'none',
          stroke: lightColors.teal,
          'stroke-width': 8,
        }) +
        die(500, 330, 56, 12, 4, { fill: lightColors.teal, pip: '#FFFFFF' }) +
        el('rect', { x: 350, y: 420, width: 200, height: 18, rx: 9, fill: '#DCE5EF' }) +
        el('rect', { x: 650, y: 160, width: 200, height: 20, rx: 10, fill: lightColors.primary }) +
        el('rect', { x: 650, y: 200, width: 160, height: 14, rx: 7, fill: '#DCE5EF' }) +
        el('rect', { x: 650, y: 232, width: 180, height: 14, rx: 7, fill: '#DCE5EF' }) +
        hexTile(750, 380, 70, 30, {
          fill: 'none',
          stroke: lightColors.primaryLight,
          strokeWidth: 8,
          opacity: 0.6,
        }) +
        text(750, 394, 'TAVLORA', {
          size: 30,
          weight: 'bold',
          fill: lightColors.primaryLight,
          anchor: 'middle',
          opacity: 0.8,
        }),
    ),
  );
  parts.push(star(200, 140, 30, lightColors.accent), star(1010, 470, 24, lightColors.tealLight));
  return parts;
}

/** The game library: shelves full of boxes. */
function libraryScene(): string[] {
  const parts: string[] = [];
  parts.push(newsGround(lightColors.teal, lightColors.tealText, 2));
  const colours = [
    lightColors.accent,
    lightColors.primary,
    '#FFFFFF',
    lightColors.accentDeep,
    lightColors.primaryLight,
    '#6A3D9A',
    '#2E7D32',
  ];
  for (let shelf = 0; shelf < 3; shelf++) {
    const y = 150 + shelf * 150;
    parts.push(el('rect', { x: 150, y, width: 900, height: 16, fill: '#7A5A3A' }));
    let x = 170;
    let i = shelf * 3;
    while (x < 1010) {
      const w = 40 + ((i * 37) % 50);
      const h = 80 + ((i * 23) % 40);
      if (x + w > 1040) break;
      parts.push(
        gameBox(x, y - h, w, h, colours[i % colours.length], colours[(i + 3) % colours.length]),
      );
      x += w + 8;
      i++;
    }
  }
  parts.push(
    el('rect', {
      x: 130,
      y: 40,
      width: 940,
      height: 560,
      fill: 'none',
      stroke: '#7A5A3A',
      'stroke-width': 24,
    }),
  );
  return parts;
}

/** A role-playing table: map, dice and a character sheet. */
function rpgTableScene(): string[] {
  const parts: string[] = [];
  parts.push(newsGround('#3B2A6B', lightColors.primaryDark, 3));
  parts.push(table(330, '#6B4A2E'));
  parts.push(
    el('path', {
      d: 'M260 360 L620 350 L640 560 L230 570 Z',
      fill: '#F2E2BE',
      stroke: '#B59A66',
      'stroke-width': 4,
    }),
  );
  parts.push(
    el('path', {
      d: 'M290 420 Q380 380 450 440 T600 430',
      fill: 'none',
      stroke: '#B23A3A',
      'stroke-width': 6,
      'stroke-dasharray': '14 10',
    }),
  );
  parts.push(
    el('polygon', {
      points: hexPoints(860, 300, 120, 30),
      fill: lightColors.accent,
      stroke: '#FFFFFF',
      'stroke-width': 6,
    }),
  );
  parts.push(
    el('path', {
      d: 'M860 180 L756 360 L964 360 Z M860 180 L860 240 L756 360 M860 240 L964 360',
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }),
  );
  parts.push(text(860, 338, '20', { size: 54, weight: 'bold', fill: '#FFFFFF', anchor: 'middle' }));
  parts.push(
    die(720, 500, 70, 18, 6, { fill: lightColors.teal, pip: '#FFFFFF' }),
    die(1000, 500, 60, -12, 3, { fill: '#FFFFFF', pip: lightColors.primaryDark }),
  );
  parts.push(
    star(180, 120, 22, lightColors.accentLight),
    star(1080, 110, 16, lightColors.tealLight),
    star(620, 90, 12, '#FFFFFF'),
  );
  return parts;
}

/** Tournaments: a podium with a trophy. */
function tournamentScene(): string[] {
  const parts: string[] = [];
  parts.push(newsGround(lightColors.accent, lightColors.accentDeep, 4));
  parts.push(
    el('rect', { x: 360, y: 400, width: 160, height: 200, fill: lightColors.primaryLight }),
  );
  parts.push(el('rect', { x: 520, y: 330, width: 160, height: 270, fill: lightColors.primary }));
  parts.push(el('rect', { x: 680, y: 450, width: 160, height: 150, fill: lightColors.teal }));
  parts.push(text(440, 480, '2', { size: 80, weight: 'bold', fill: '#FFFFFF', anchor: 'middle' }));
  parts.push(text(600, 420, '1', { size: 90, weight: 'bold', fill: '#FFFFFF', anchor: 'middle' }));
  parts.push(text(760, 530, '3', { size: 70, weight: 'bold', fill: '#FFFFFF', anchor: 'middle' }));
  parts.push(trophy(600, 210, 200));
  parts.push(
    meeple(440, 350, 90, 0, { fill: '#FFFFFF' }),
    meeple(760, 400, 90, 0, { fill: '#FFFFFF' }),
  );
  for (let i = 0; i < 14; i++)
    parts.push(
      el('rect', {
        x: 80 + i * 80,
        y: 40 + ((i * 53) % 200),
        width: 16,
        height: 30,
        fill: i % 2 ? '#FFFFFF' : lightColors.primary,
        transform: `rotate(${i * 37} ${88 + i * 80} ${55 + ((i * 53) % 200)})`,
        opacity: 0.8,
      }),
    );
  return parts;
}

/** Game design workshop: sketched board, pencil, blank cards. */
function designWorkshopScene(): string[] {
  const parts: string[] = [];
  parts.push(newsGround(lightColors.primaryLight, lightColors.primary, 5));
  parts.push(
    el('rect', {
      x: 240,
      y: 110,
      width: 520,
      height: 400,
      rx: 10,
      fill: '#FFFFFF',
      transform: 'rotate(-3 500 310)',
    }),
  );
  const track: string[] = [];
  for (let i = 0; i < 8; i++)
    track.push(
      el('rect', {
        x: 290 + i * 56,
        y: 160,
        width: 48,
        height: 48,
        fill: 'none',
        stroke: lightColors.primary,
        'stroke-width': 4,
      }),
    );
  for (let i = 0; i < 5; i++)
    track.push(
      el('rect', {
        x: 682,
        y: 216 + i * 56,
        width: 48,
        height: 48,
        fill: 'none',
        stroke: lightColors.primary,
        'stroke-width': 4,
      }),
    );
  parts.push(
    el(
      'g',
      { transform: 'rotate(-3 500 310)' },
      track.join('') +
        hexTile(440, 360, 70, 30, { fill: 'none', stroke: lightColors.teal, strokeWidth: 5 }) +
        meeple(440, 362, 70, 0, { fill: lightColors.accent }),
    ),
  );
  parts.push(
    el(
      'g',
      { transform: 'rotate(30 900 300)' },
      el('rect', {
        x: 880,
        y: 100,
        width: 40,
        height: 360,
        fill: '#FFC93C',
        stroke: INK,
        'stroke-width': 3,
      }) +
        el('polygon', {
          points: '880,460 920,460 900,520',
          fill: '#F2D8B0',
          stroke: INK,
          'stroke-width': 3,
        }) +
        el('rect', { x: 880, y: 90, width: 40, height: 30, fill: '#E57373' }),
    ),
  );
  parts.push(
    card(960, 470, 150, 12, { fill: '#FFFFFF', mark: lightColors.teal }),
    card(1060, 450, 150, 24, { fill: '#FFFFFF', mark: lightColors.accent }),
  );
  return parts;
}

/** The kids' corner: big soft blocks, balloons and small pawns. */
function kidsCornerScene(): string[] {
  const parts: string[] = [];
  parts.push(newsGround('#FFB84D', '#FF8A65', 6));
  const blocks: [number, number, string, string][] = [
    [360, 430, lightColors.teal, 'A'],
    [520, 430, lightColors.primary, 'B'],
    [680, 430, '#6A3D9A', 'C'],
    [440, 290, lightColors.accentDeep, '1'],
    [600, 290, '#2E7D32', '2'],
  ];
  for (const [x, y, c, l] of blocks) {
    parts.push(
      el('rect', {
        x,
        y,
        width: 150,
        height: 140,
        rx: 18,
        fill: c,
        stroke: '#FFFFFF',
        'stroke-width': 6,
      }),
    );
    parts.push(
      text(x + 75, y + 100, l, { size: 86, weight: 'bold', fill: '#FFFFFF', anchor: 'middle' }),
    );
  }
  const balloons: [number, number, string][] = [
    [190, 200, lightColors.primaryLight],
    [280, 150, lightColors.teal],
    [960, 170, '#E57373'],
    [1050, 230, lightColors.primary],
  ];
  for (const [x, y, c] of balloons)
    parts.push(
      el('path', {
        d: `M${x} ${y + 70} Q${x + 10} ${y + 160} ${x - 10} ${y + 260}`,
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-width': 3,
      }) + el('ellipse', { cx: x, cy: y, rx: 56, ry: 70, fill: c }),
    );
  parts.push(
    meeple(930, 520, 110, -8, { fill: '#FFFFFF' }),
    meeple(1040, 540, 80, 10, { fill: lightColors.primaryDark }),
  );
  return parts;
}

/** Prototype zone: a light bulb over a game in the making. */
function prototypeScene(): string[] {
  const parts: string[] = [];
  parts.push(newsGround(lightColors.primaryDark, '#102A5C', 7));
  parts.push(el('circle', { cx: 600, cy: 230, r: 170, fill: lightColors.accent, opacity: 0.18 }));
  parts.push(
    el('circle', {
      cx: 600,
      cy: 220,
      r: 110,
      fill: '#FFE08A',
      stroke: '#FFFFFF',
      'stroke-width': 6,
    }),
  );
  parts.push(
    el('rect', {
      x: 555,
      y: 320,
      width: 90,
      height: 70,
      rx: 10,
      fill: '#B0BEC5',
      stroke: '#FFFFFF',
      'stroke-width': 5,
    }),
  );
  parts.push(
    el('path', {
      d: 'M560 250 L585 190 L600 240 L615 190 L640 250',
      fill: 'none',
      stroke: lightColors.accentDeep,
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    }),
  );
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    parts.push(
      el('line', {
        x1: 600 + Math.cos(a) * 140,
        y1: 220 + Math.sin(a) * 140,
        x2: 600 + Math.cos(a) * 185,
        y2: 220 + Math.sin(a) * 185,
        stroke: '#FFE08A',
        'stroke-width': 8,
        'stroke-linecap': 'round',
      }),
    );
  }
  parts.push(
    card(260, 420, 200, -14, { fill: '#FFFFFF', mark: lightColors.teal }),
    card(360, 440, 200, 4, { fill: '#FFFFFF', mark: lightColors.accent }),
  );
  parts.push(
    die(850, 460, 100, 14, 2, { fill: lightColors.teal, pip: '#FFFFFF' }),
    meeple(990, 450, 130, 6, { fill: lightColors.accent }),
  );
  return parts;
}

/** Painting miniatures late into the night. */
function paintingScene(): string[] {
  const parts: string[] = [];
  parts.push(newsGround('#1B2A4A', '#3B2A6B', 8));
  parts.push(
    el('circle', { cx: 1020, cy: 120, r: 60, fill: '#FFF3C4' }),
    el('circle', { cx: 1046, cy: 100, r: 56, fill: '#22335A' }),
  );
  for (let i = 0; i < 18; i++)
    parts.push(
      el('circle', {
        cx: 60 + ((i * 211) % 1080),
        cy: 40 + ((i * 97) % 220),
        r: 3,
        fill: '#FFFFFF',
        opacity: 0.7,
      }),
    );
  parts.push(table(420, '#5D4037'));
  // A miniature on its base.
  parts.push(el('ellipse', { cx: 600, cy: 470, rx: 90, ry: 26, fill: '#37474F' }));
  parts.push(meeple(600, 360, 190, 0, { fill: '#B0BEC5', stroke: '#FFFFFF', strokeWidth: 4 }));
  parts.push(el('path', { d: 'M560 330 L640 330 L630 380 L570 380 Z', fill: lightColors.teal }));
  const pots: [number, string][] = [
    [260, '#E53935'],
    [350, lightColors.accent],
    [880, lightColors.teal],
    [970, lightColors.primaryLight],
  ];
  for (const [x, c] of pots)
    parts.push(
      el('rect', { x: x - 34, y: 430, width: 68, height: 70, rx: 10, fill: '#FFFFFF' }) +
        el('rect', { x: x - 34, y: 420, width: 68, height: 26, rx: 6, fill: c }),
    );
  parts.push(
    el(
      'g',
      { transform: 'rotate(-35 780 330)' },
      el('rect', { x: 770, y: 200, width: 20, height: 220, rx: 8, fill: lightColors.accentDeep }) +
        el('path', { d: 'M770 420 L790 420 L786 470 L780 484 L774 470 Z', fill: '#E53935' }),
    ),
  );
  return parts;
}

/** Getting there: a road to the venue, a car, a bus and a map pin. */
function gettingThereScene(): string[] {
  const parts: string[] = [];
  parts.push(newsGround('#7EC8F0', lightColors.ground, 9));
  parts.push(el('rect', { x: 0, y: 400, width: NEWS_W, height: 200, fill: '#9CCB8C' }));
  parts.push(
    el('path', {
      d: 'M0 520 C300 460 500 560 800 480 S1100 440 1200 460 V540 C1100 520 900 560 800 560 S300 540 0 600 Z',
      fill: ASPHALT,
    }),
  );
  parts.push(
    el('path', {
      d: 'M0 560 C300 500 500 600 800 520 S1100 480 1200 500',
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 5,
      'stroke-dasharray': '30 24',
      opacity: 0.8,
    }),
  );
  // The venue on the horizon.
  parts.push(
    el('path', {
      d: 'M760 400 V300 Q880 240 1000 300 V400 Z',
      fill: '#DCE3EC',
      stroke: INK,
      'stroke-width': 4,
    }),
  );
  parts.push(
    el('rect', {
      x: 1000,
      y: 270,
      width: 120,
      height: 130,
      fill: '#F1ECE2',
      stroke: INK,
      'stroke-width': 4,
    }),
  );
  // Bus.
  parts.push(
    el('rect', {
      x: 180,
      y: 400,
      width: 260,
      height: 110,
      rx: 20,
      fill: lightColors.accent,
      stroke: INK,
      'stroke-width': 4,
    }),
  );
  parts.push(windowsGrid(200, 420, 4, 1, 48, 40, 10, 0, '#A8DDF2'));
  parts.push(
    el('circle', { cx: 240, cy: 512, r: 22, fill: INK }),
    el('circle', { cx: 390, cy: 512, r: 22, fill: INK }),
  );
  // Car.
  parts.push(
    el('path', {
      d: 'M560 500 V470 L600 440 H680 L720 470 H750 V500 Z',
      fill: lightColors.teal,
      stroke: INK,
      'stroke-width': 4,
    }),
  );
  parts.push(
    el('circle', { cx: 595, cy: 502, r: 17, fill: INK }),
    el('circle', { cx: 715, cy: 502, r: 17, fill: INK }),
  );
  // Map pin over the venue.
  parts.push(
    el('path', {
      d: 'M880 250 C830 190 800 160 800 120 C800 76 836 40 880 40 C924 40 960 76 960 120 C960 160 930 190 880 250 Z',
      fill: lightColors.primary,
      stroke: '#FFFFFF',
      'stroke-width': 6,
    }),
  );
  parts.push(el('circle', { cx: 880, cy: 118, r: 30, fill: '#FFFFFF' }));
  return parts;
}

/** Chill zone and food: a bean bag, a coffee and a game on a low table. */
function chillZoneScene(): string[] {
  const parts: string[] = [];
  parts.push(newsGround(lightColors.tealLight, lightColors.teal, 10));
  parts.push(
    el('ellipse', { cx: 300, cy: 470, rx: 200, ry: 110, fill: lightColors.accent }),
    el('ellipse', { cx: 290, cy: 420, rx: 130, ry: 60, fill: lightColors.accentLight }),
  );
  parts.push(
    el('rect', { x: 540, y: 430, width: 560, height: 40, rx: 14, fill: '#C98E5A' }),
    el('rect', { x: 580, y: 470, width: 24, height: 130, fill: '#A8764A' }),
    el('rect', { x: 1036, y: 470, width: 24, height: 130, fill: '#A8764A' }),
  );
  parts.push(
    el('rect', {
      x: 620,
      y: 390,
      width: 260,
      height: 40,
      rx: 4,
      fill: '#FFFFFF',
      stroke: INK,
      'stroke-width': 3,
    }),
  );
  parts.push(
    hexTile(700, 408, 16, 0, { fill: lightColors.primary }),
    hexTile(740, 408, 16, 0, { fill: lightColors.teal }),
    hexTile(780, 408, 16, 0, { fill: lightColors.accent }),
  );
  // Coffee cup with steam.
  parts.push(
    el('rect', {
      x: 930,
      y: 330,
      width: 100,
      height: 100,
      rx: 18,
      fill: '#FFFFFF',
      stroke: INK,
      'stroke-width': 4,
    }),
  );
  parts.push(
    el('path', {
      d: 'M1030 350 C1070 350 1070 410 1030 410',
      fill: 'none',
      stroke: INK,
      'stroke-width': 8,
    }),
  );
  parts.push(el('rect', { x: 930, y: 330, width: 100, height: 24, fill: '#6D4C41' }));
  for (const x of [955, 985, 1010])
    parts.push(
      el('path', {
        d: `M${x} 310 C${x - 16} 280 ${x + 16} 260 ${x} 230`,
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-width': 6,
        'stroke-linecap': 'round',
        opacity: 0.8,
      }),
    );
  // Pretzel-like snack and a lamp glow.
  parts.push(el('circle', { cx: 600, cy: 120, r: 120, fill: '#FFFFFF', opacity: 0.15 }));
  parts.push(meeple(300, 330, 120, -10, { fill: '#FFFFFF' }));
  return parts;
}

// The scene of each news item by its id; any other item gets the chill-zone scene.
const NEWS_SCENES: Record<string, () => string[]> = {
  '1': passportScene,
  '2': libraryScene,
  '3': rpgTableScene,
  '4': tournamentScene,
  '5': designWorkshopScene,
  '6': kidsCornerScene,
  '7': prototypeScene,
  '8': paintingScene,
  '9': gettingThereScene,
};

function newsScene(id: string): string {
  const scene = NEWS_SCENES[id] ?? chillZoneScene;
  return svgDoc(NEWS_W, NEWS_H, scene().join(''));
}

export const newsJob: Job = {
  name: 'news',
  pictures: () =>
    news.map((item) => {
      const jpeg = NEWS_JPEG_IDS.has(item.id);
      return {
        file: `news/${item.id}.${jpeg ? 'jpg' : 'webp'}`,
        svg: newsScene(item.id),
        format: jpeg ? 'jpeg' : 'webp',
        quality: 80,
      };
    }),
};
