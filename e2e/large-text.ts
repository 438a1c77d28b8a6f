import type { Page } from 'playwright-core';

// The phones' largest accessibility text sizes reach twice the normal size. The web build has no
// system text size, so the check does to every text what the phone does: twice the font size and
// twice any set line height. Icons keep their size, as they do in the app (allowFontScaling off).
export async function doubleTextSize(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const texts = [...document.querySelectorAll('[dir="auto"], [dir="auto"] span')];
    const sizes = texts.map((el) => {
      const style = getComputedStyle(el);
      return [el, parseFloat(style.fontSize), style.lineHeight];
    });
    for (const [el, fontSize, lineHeight] of sizes) {
      if (/^[\\uE000-\\uF8FF]+$/.test(el.textContent.trim())) continue;
      el.style.fontSize = fontSize * 2 + 'px';
      if (lineHeight !== 'normal') el.style.lineHeight = parseFloat(lineHeight) * 2 + 'px';
    }
  })()`);
  await page.waitForTimeout(300);
}

// Texts under `root` that are cut (by their own line limit or by a box that hides its overflow),
// run out of the screen's width, or lie over another text. Scroll areas may hide what is scrolled
// away, so a clip is looked for only up to the nearest scroll area.
export async function textLayoutFaults(page: Page, root: string): Promise<string[]> {
  return page.evaluate(`(() => {
    const faults = [];
    const scope = document.querySelector(${JSON.stringify(root)});
    if (!scope) return ['no ' + ${JSON.stringify(root)}];
    const name = (el) => JSON.stringify(el.textContent.trim().slice(0, 40));
    const texts = [...scope.querySelectorAll('[dir="auto"]')].filter((el) => {
      const text = el.textContent.trim();
      const box = el.getBoundingClientRect();
      // A text kept off the screen for screen readers alone is seen by nobody, so never cut.
      const unseen = getComputedStyle(el).opacity === '0';
      return text && !unseen && !/^[\\uE000-\\uF8FF]+$/.test(text) && box.width > 0 && box.height > 0;
    });
    const scrolls = (style) => /(auto|scroll)/.test(style.overflowX + style.overflowY);
    for (const el of texts) {
      const box = el.getBoundingClientRect();
      if (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1) {
        faults.push('cut: ' + name(el));
      }
      let inHorizontalScroll = false;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (scrolls(style)) {
          inHorizontalScroll = /(auto|scroll)/.test(style.overflowX);
          break;
        }
        if ([style.overflow, style.overflowX, style.overflowY].includes('hidden')) {
          const frame = up.getBoundingClientRect();
          if (
            box.left < frame.left - 1 ||
            box.right > frame.right + 1 ||
            box.top < frame.top - 1 ||
            box.bottom > frame.bottom + 1
          ) {
            faults.push('clipped: ' + name(el));
          }
          break;
        }
      }
      if (!inHorizontalScroll && (box.left < -1 || box.right > window.innerWidth + 1)) {
        faults.push('off screen: ' + name(el));
      }
    }
    // What a scroll area hides of a text cannot lie over anything: only the shown part counts.
    const shown = (el) => {
      const box = el.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (!scrolls(getComputedStyle(up))) continue;
        const frame = up.getBoundingClientRect();
        left = Math.max(left, frame.left);
        top = Math.max(top, frame.top);
        right = Math.min(right, frame.right);
        bottom = Math.min(bottom, frame.bottom);
      }
      return { left, top, right, bottom };
    };
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const [a, b] = [texts[i], texts[j]];
        if (a.contains(b) || b.contains(a)) continue;
        const [p, q] = [shown(a), shown(b)];
        const width = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const height = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (width > 1 && height > 1) faults.push('overlap: ' + name(a) + ' / ' + name(b));
      }
    }
    return [...new Set(faults)];
  })()`);
}
