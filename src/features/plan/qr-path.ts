import qrcode from 'qrcode-generator';

/** Modules of white border the QR standard asks for around the code. */
export const QUIET_ZONE = 4;

export interface QrPath {
  /** Width and height of the drawing in modules, border included. */
  size: number;
  /** One SVG path of unit squares, one per dark module. */
  d: string;
}

/**
 * The QR code of a text as one SVG path. Runs of dark modules in a row become one rectangle, which
 * keeps the path short and leaves no hairline gaps between neighbours when it is scaled.
 */
export function qrPath(text: string): QrPath {
  const code = qrcode(0, text.length > 600 ? 'L' : 'M');
  code.addData(text, 'Byte');
  code.make();
  const count = code.getModuleCount();
  const parts: string[] = [];
  for (let row = 0; row < count; row += 1) {
    let col = 0;
    while (col < count) {
      if (!code.isDark(row, col)) {
        col += 1;
        continue;
      }
      const start = col;
      while (col < count && code.isDark(row, col)) col += 1;
      parts.push(`M${start + QUIET_ZONE} ${row + QUIET_ZONE}h${col - start}v1h${start - col}z`);
    }
  }
  return { size: count + QUIET_ZONE * 2, d: parts.join('') };
}
