import createQr from 'qrcode-generator';

/** Modules of white border the QR standard asks for around the code. */
export const QUIET_ZONE = 4;

export interface QrPath {
  /** Width and height of the drawing in modules, border included. */
  size: number;
  /** One SVG path of unit squares, one per dark module. */
  d: string;
}

// The generator puts one byte per UTF-16 unit into byte mode; hand it the text's UTF-8 bytes so a
// configured address with letters beyond ASCII is still read back as written.
function utf8Binary(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return binary;
}

/**
 * The QR code of a text as one SVG path. Runs of dark modules in a row become one rectangle, which
 * keeps the path short and leaves no hairline gaps between neighbours when it is scaled.
 */
export function qrPath(text: string): QrPath {
  const code = createQr(0, text.length > 600 ? 'L' : 'M');
  code.addData(utf8Binary(text), 'Byte');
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
