// The layout rules every screen keeps, read from the page's own boxes: texts and buttons inside
// the window and inside their card, touch targets a finger can hit on their own, of 44 px at
// least and with a name a screen reader can say, and no picture slot left empty.
import type { Page } from '@playwright/test';

export type Finding = { rule: string; what: string };

/** Runs in the page: every breach of the rules among what is drawn in the window. */
function auditPage(minTarget: number): Finding[] {
  const findings: Finding[] = [];
  const W = window.innerWidth;
  const H = window.innerHeight;
  const SLACK = 1;
  const TARGETS = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'textarea',
    'select',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="menuitem"]',
    '[tabindex="0"]',
  ].join(',');

  type Box = { left: number; top: number; right: number; bottom: number };
  const boxOf = (r: DOMRect | Box): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  const inside = (inner: Box, outer: Box) =>
    inner.left >= outer.left - SLACK &&
    inner.top >= outer.top - SLACK &&
    inner.right <= outer.right + SLACK &&
    inner.bottom <= outer.bottom + SLACK;
  const inWindow = (b: Box) => b.right > 0 && b.left < W && b.bottom > 0 && b.top < H;

  const shown = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) < 0.05) return false;
    }
    return true;
  };
  const describe = (el: Element): string => {
    const name = nameOf(el) || el.getAttribute('data-testid') || el.tagName.toLowerCase();
    const r = el.getBoundingClientRect();
    return `"${name.slice(0, 40)}" at ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`;
  };
  function nameOf(el: Element): string {
    const label = el.getAttribute('aria-label') ?? el.getAttribute('title') ?? el.getAttribute('placeholder');
    if (label?.trim()) return label.trim();
    const by = el.getAttribute('aria-labelledby');
    if (by) {
      const text = by
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
      if (text) return text;
    }
    const text = (el as HTMLElement).innerText?.trim() ?? '';
    if (text) return text;
    const alt = Array.from(el.querySelectorAll('img[alt]'))
      .map((img) => img.getAttribute('alt') ?? '')
      .join(' ')
      .trim();
    return alt;
  }
  /** A box of its own on the page: a background, a border or rounded corners, smaller than the window. */
  const isCard = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    if (r.width >= W - SLACK && r.height >= H - SLACK) return false;
    const style = getComputedStyle(el);
    const painted = !/rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor);
    const bordered = parseFloat(style.borderTopWidth) > 0 && parseFloat(style.borderLeftWidth) > 0;
    return painted || bordered || style.backgroundImage.startsWith('url(');
  };
  const scrolls = (node: Element, axis: 'x' | 'y'): boolean => {
    const style = getComputedStyle(node);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'x' ? node.scrollWidth > node.clientWidth + SLACK : node.scrollHeight > node.clientHeight + SLACK;
  };
  /** The card an element stands in; none past a scroller, whose content may lie beyond it. */
  const cardOf = (el: Element): Element | null => {
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      if (scrolls(node, 'x') || scrolls(node, 'y')) return null;
      if (isCard(node)) return node;
    }
    return null;
  };
  /** The part of a box the pupil can see: cut by every ancestor that clips or scrolls. */
  const visiblePart = (el: Element): Box => {
    let box = boxOf(el.getBoundingClientRect());
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const r = node.getBoundingClientRect();
      if (style.overflowX !== 'visible')
        box = { ...box, left: Math.max(box.left, r.left), right: Math.min(box.right, r.right) };
      if (style.overflowY !== 'visible')
        box = { ...box, top: Math.max(box.top, r.top), bottom: Math.min(box.bottom, r.bottom) };
    }
    return {
      left: Math.max(box.left, 0),
      top: Math.max(box.top, 0),
      right: Math.min(box.right, W),
      bottom: Math.min(box.bottom, H),
    };
  };
  /** Inside a list the pupil scrolls: what lies under fixed bars can be scrolled out from under them. */
  const scrollerOf = (el: Element): Element | null => {
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      if (scrolls(node, 'y') || scrolls(node, 'x')) return node;
    }
    return null;
  };
  const scrollsSideways = (el: Element): boolean => {
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      if (scrolls(node, 'x')) return true;
    }
    return false;
  };
  /**
   * The first ancestor that cuts off part of the box (scrollers and pages wholly out of sight
   * excepted), below `stop`.
   */
  const clipperOf = (el: Element, box: Box, stop: Element | null): Element | null => {
    // Past a scroller, what lies beyond it along its axis is scrolled to, not cut.
    let scrolledX = false;
    let scrolledY = false;
    for (let node: Element | null = el; node && node !== stop && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const r = node.getBoundingClientRect();
      const seen = box.right > r.left && box.left < r.right && box.bottom > r.top && box.top < r.bottom;
      if (!seen) return null;
      const hides = (o: string) => o === 'hidden' || o === 'clip';
      const cutX = !scrolledX && hides(style.overflowX) && (box.left < r.left - SLACK || box.right > r.right + SLACK);
      const cutY = !scrolledY && hides(style.overflowY) && (box.top < r.top - SLACK || box.bottom > r.bottom + SLACK);
      if (cutX || cutY) return node;
      scrolledX ||= style.overflowX === 'auto' || style.overflowX === 'scroll';
      scrolledY ||= style.overflowY === 'auto' || style.overflowY === 'scroll';
    }
    return null;
  };
  const ellipsised = (el: Element): boolean => {
    const style = getComputedStyle(el);
    return style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
  };

  // Texts: the glyphs' own box, not the element's.
  const all = Array.from(document.body.querySelectorAll('*'));
  for (const el of all) {
    const hasText = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
    if (!hasText || !shown(el) || el.closest('svg')) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = boxOf(range.getBoundingClientRect());
    if (!inWindow(box)) continue;
    const text = (el.textContent ?? '').trim().slice(0, 30);
    const sideways = scrollsSideways(el);
    if (!sideways && (box.left < -SLACK || box.right > W + SLACK)) {
      findings.push({
        rule: 'text past the window',
        what: `"${text}" ${Math.round(box.left)}..${Math.round(box.right)}`,
      });
    }
    const card = cardOf(el);
    if (card && !sideways && !inside(box, boxOf(card.getBoundingClientRect()))) {
      findings.push({ rule: 'text out of its card', what: `"${text}" out of ${describe(card)}` });
    }
    if (!ellipsised(el) && clipperOf(el, box, card ? card.parentElement : null)) {
      findings.push({ rule: 'text cut off', what: `"${text}"` });
    }
    // A button lying over part of a text (a title running under a header button); one over the
    // whole of it is a sheet or a mask, and one over a scrolled list is left by scrolling.
    const v = visiblePart(el);
    if (v.right - v.left >= 2 && v.bottom - v.top >= 2) {
      const y = (Math.max(v.top, box.top) + Math.min(v.bottom, box.bottom)) / 2;
      const left = Math.max(v.left, box.left) + 1;
      const right = Math.min(v.right, box.right) - 1;
      const hits = [0, 0.25, 0.5, 0.75, 1].map((f) => document.elementFromPoint(left + (right - left) * f, y));
      const foreign = (hit: Element | null) => hit !== null && !el.contains(hit) && !hit.contains(el);
      const covers = hits.map((hit) => {
        const over = hit?.closest(TARGETS) ?? null;
        return over && foreign(over) ? over : null;
      });
      const over = covers.find((c) => c !== null);
      const scroller = scrollerOf(el);
      // Under a dialog's card (something other than a button lies over part of it) is a dialog's business.
      const underDialog = hits.some((hit, i) => foreign(hit) && covers[i] === null);
      if (over && !underDialog && covers.some((c) => c === null) && !(scroller && !scroller.contains(over))) {
        findings.push({ rule: 'text under a button', what: `"${text}" under ${describe(over)}` });
      }
    }
  }

  // Touch targets: only those a finger can reach (not under a sheet or a mask).
  const targets = Array.from(document.querySelectorAll(TARGETS)).filter((el) => {
    if (!shown(el) || el.closest('[aria-hidden="true"]')) return false;
    if (getComputedStyle(el).pointerEvents === 'none') return false; // drawn only, the box around it takes the touch
    const r = el.getBoundingClientRect();
    if (r.width >= W - SLACK && r.height >= H - SLACK) return false; // a tap-away layer, not a control
    // A target inside another that does the same job (a text inside its button) counts once.
    const outer = el.parentElement?.closest(TARGETS);
    if (
      outer &&
      outer.getBoundingClientRect().width > 0 &&
      el.getAttribute('tabindex') === '0' &&
      !el.getAttribute('role')
    )
      return false;
    return inWindow(boxOf(el.getBoundingClientRect()));
  });
  const targetAt = (x: number, y: number): Element | null => document.elementFromPoint(x, y)?.closest(TARGETS) ?? null;
  for (const el of targets) {
    const r = el.getBoundingClientRect();
    const v = visiblePart(el);
    if (v.right - v.left < 1 || v.bottom - v.top < 1) continue;
    const points: [number, number][] = [];
    for (let i = 0; i < 7; i += 1) {
      for (let j = 0; j < 7; j += 1) {
        points.push([v.left + 1 + ((v.right - v.left - 2) * i) / 6, v.top + 1 + ((v.bottom - v.top - 2) * j) / 6]);
      }
    }
    const hits = points.map(([x, y]) => targetAt(x, y));
    const mine = (hit: Element | null) => hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
    if (!hits.some(mine)) continue; // covered whole: a sheet or a mask is over it
    const scroller = scrollerOf(el);
    for (const other of new Set(hits.filter((hit) => hit !== null && !mine(hit)))) {
      // A button that stands wholly on a larger one (a sheet on its backdrop) is drawn so on purpose;
      // a bar over a list that scrolls leaves the row when the pupil scrolls.
      if (inside(visiblePart(other!), v)) continue;
      const otherScroller = scrollerOf(other!);
      if ((scroller && !scroller.contains(other!)) || (otherScroller && !otherScroller.contains(el))) continue;
      findings.push({ rule: 'touch targets overlap', what: `${describe(other!)} over ${describe(el)}` });
    }
    if (r.width < minTarget - 0.5 || r.height < minTarget - 0.5) {
      findings.push({ rule: 'touch target under 44 px', what: describe(el) });
    }
    if (!nameOf(el)) findings.push({ rule: 'touch target without a name', what: describe(el) });
    if (!scrollsSideways(el) && (r.left < -SLACK || r.right > W + SLACK)) {
      findings.push({ rule: 'button past the window', what: describe(el) });
    }
    const card = cardOf(el);
    if (card && !scrollsSideways(el) && !inside(boxOf(r), boxOf(card.getBoundingClientRect()))) {
      findings.push({ rule: 'button out of its card', what: `${describe(el)} out of ${describe(card)}` });
    }
  }

  // Picture slots: an image that did not load, or a bare painted box standing where one belongs.
  for (const img of Array.from(document.images)) {
    const holder = img.parentElement ?? img;
    if (!shown(holder) || !inWindow(boxOf(holder.getBoundingClientRect()))) continue;
    if (!img.getAttribute('src') || (img.complete && img.naturalWidth === 0)) {
      findings.push({
        rule: 'empty image slot',
        what: `image ${img.getAttribute('src') ?? '(none)'} in ${describe(holder)}`,
      });
    }
  }
  for (const el of all) {
    if (el.children.length > 0 || el.textContent?.trim() || el.matches(TARGETS) || !shown(el)) continue;
    // A box that names itself (a mask over a hidden word) is drawn so on purpose, not a lost picture.
    if (el.getAttribute('aria-label')?.trim()) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 24 || r.height < 24 || r.width > W * 0.9 || !inWindow(boxOf(r))) continue;
    const style = getComputedStyle(el);
    if (style.backgroundImage !== 'none') continue;
    if (!/rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor) && !el.closest('svg')) {
      findings.push({ rule: 'empty image slot', what: `a bare box ${describe(el)}` });
    }
  }
  return findings;
}

/** Every breach of the layout rules on the page as it is drawn now. */
export async function layoutFindings(page: Page, minTarget = 44): Promise<Finding[]> {
  return page.evaluate(auditPage, minTarget);
}
