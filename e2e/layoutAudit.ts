// What a viewer of a TV screen would call broken, measured in the page: a focused element that does not stand
// wholly in view, and a text cut by a box without an ellipsis. Runs inside the browser (page.evaluate), so it
// is one self-contained function.

export interface LayoutFinding {
  kind: 'focus outside' | 'no focus' | 'text cut';
  what: string;
}

// `group`: the selector of a focused region that marks itself by its frame rather than as selected.
export function auditLayout(group?: string): LayoutFinding[] {
  const findings: LayoutFinding[] = [];
  // Sub-pixel layout and borders of one unit are not cuts.
  const slack = 1.5;
  const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  type Box = { left: number; top: number; right: number; bottom: number };

  const describe = (element: Element): string => {
    const owner = element.closest('[data-testid]');
    const text = (element.textContent ?? '').trim().slice(0, 40);
    return `${owner?.getAttribute('data-testid') ?? element.tagName}${text ? ` "${text}"` : ''}`;
  };
  const shown = (element: Element): boolean => {
    if (element.closest('[aria-hidden="true"]')) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0;
  };
  const clips = (style: CSSStyleDeclaration) => ({ x: style.overflowX !== 'visible', y: style.overflowY !== 'visible' });
  const boxOf = (element: Element): Box => {
    const rect = element.getBoundingClientRect();
    return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
  };
  const beyond = (inner: Box, outer: Box, x: boolean, y: boolean): boolean =>
    (x && (inner.left < outer.left - slack || inner.right > outer.right + slack)) ||
    (y && (inner.top < outer.top - slack || inner.bottom > outer.bottom + slack));

  // The part of the window in which an element can be seen: the window cut by every clipping ancestor.
  const visibleArea = (element: Element): Box => {
    const area = { ...view };
    for (let node = element.parentElement; node; node = node.parentElement) {
      const clip = clips(getComputedStyle(node));
      if (!clip.x && !clip.y) continue;
      const box = boxOf(node);
      if (clip.x) {
        area.left = Math.max(area.left, box.left);
        area.right = Math.min(area.right, box.right);
      }
      if (clip.y) {
        area.top = Math.max(area.top, box.top);
        area.bottom = Math.min(area.bottom, box.bottom);
      }
    }
    return area;
  };

  // The focused elements: every shown element marked selected must stand wholly in view.
  const marked = [...document.querySelectorAll('[aria-selected="true"]'), ...(group ? document.querySelectorAll(group) : [])];
  const focused = marked.filter(shown);
  if (focused.length === 0) findings.push({ kind: 'no focus', what: document.title });
  for (const element of focused) {
    if (beyond(boxOf(element), visibleArea(element), true, true)) findings.push({ kind: 'focus outside', what: describe(element) });
  }

  // Text: the box that lays out each run of text, and where its glyphs go.
  const blocks = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!(node.textContent ?? '').trim()) continue;
    let owner = node.parentElement;
    while (owner && getComputedStyle(owner).display === 'inline') owner = owner.parentElement;
    if (owner && !owner.closest('svg') && shown(owner)) blocks.add(owner);
  }
  for (const block of blocks) {
    const range = document.createRange();
    range.selectNodeContents(block);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    if (rects.length === 0) continue;
    let glyphs: Box = {
      left: Math.min(...rects.map((rect) => rect.left)),
      top: Math.min(...rects.map((rect) => rect.top)),
      right: Math.max(...rects.map((rect) => rect.right)),
      bottom: Math.max(...rects.map((rect) => rect.bottom)),
    };
    const own = getComputedStyle(block);
    const ownClip = clips(own);
    const ellipsis = own.textOverflow === 'ellipsis' || (own.webkitLineClamp !== '' && own.webkitLineClamp !== 'none');
    if (ellipsis && (ownClip.x || ownClip.y)) {
      // What the ellipsis ends is shown as ended; only the box itself must be in view.
      const box = boxOf(block);
      glyphs = {
        left: Math.max(glyphs.left, box.left),
        top: Math.max(glyphs.top, box.top),
        right: Math.min(glyphs.right, box.right),
        bottom: Math.min(glyphs.bottom, box.bottom),
      };
    }
    let verdict: 'cut' | 'scrolls' | undefined;
    for (let node: Element | null = block; node && verdict === undefined; node = node.parentElement) {
      const style = node === block ? own : getComputedStyle(node);
      const clip = node === block && ellipsis ? { x: false, y: false } : clips(style);
      if (!clip.x && !clip.y) continue;
      const box = boxOf(node);
      if (!beyond(glyphs, box, clip.x, clip.y)) continue;
      const marquee = node.getAttribute('data-marquee');
      // A focused marquee scrolls its label through; one at rest must fit or end in an ellipsis.
      if (marquee === 'on') verdict = 'scrolls';
      else if (marquee === 'off' || node === block) verdict = 'cut';
      // A box that scrolls its text through by itself, or a list whose row stands partly out of it, as rows at
      // the ends of a list do (react-native-web's scroll views carry a transform of their own).
      else if (node.hasAttribute('data-auto-scroll') || style.transform !== 'none') verdict = 'scrolls';
      else verdict = 'cut';
    }
    // Nothing clips it, yet it runs out of the window, or out of its own box over what stands beside it.
    if (verdict === undefined && (beyond(glyphs, view, true, true) || beyond(glyphs, boxOf(block), true, false))) verdict = 'cut';
    if (verdict === 'cut') findings.push({ kind: 'text cut', what: describe(block) });
  }
  return findings;
}
