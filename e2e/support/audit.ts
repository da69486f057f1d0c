import type { Page } from 'playwright-core';

/** Roles a user operates; each needs a name that a screen reader can say. */
const CONTROL_ROLES = new Set([
  'button',
  'checkbox',
  'link',
  'textbox',
  'searchbox',
  'combobox',
  'switch',
  'radio',
  'tab',
  'menuitem',
  'slider',
  'spinbutton',
]);

interface AXValue {
  value?: unknown;
}

interface AXNode {
  ignored?: boolean;
  role?: AXValue;
  name?: AXValue;
  backendDOMNodeId?: number;
}

/**
 * Runs `task` in the page. Its source goes in as text with a `__name` stub: tsx's transpiler
 * wraps named inner functions in a helper that the page does not have.
 */
export function inPage<R>(page: Page, task: () => R): Promise<R> {
  return page.evaluate<R>(`(() => { var __name = (fn) => fn; return (${task.toString()})(); })()`);
}

/** The controls of the page's accessibility tree (as Chromium builds it) that have no name. */
export async function unnamedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const found: string[] = [];
    for (const node of nodes) {
      const role = String(node.role?.value ?? '');
      if (node.ignored || !CONTROL_ROLES.has(role)) continue;
      if (String(node.name?.value ?? '').trim() !== '') continue;
      let html = '';
      if (node.backendDOMNodeId !== undefined) {
        const { outerHTML } = (await cdp.send('DOM.getOuterHTML', {
          backendNodeId: node.backendDOMNodeId,
        })) as { outerHTML: string };
        html = outerHTML.slice(0, 160);
      }
      found.push(`${role} without a name: ${html}`);
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

/**
 * What the page shows that fails the house rules, in words: controls under 44 px, text under
 * 4.5:1 contrast (3:1 for large text), and more than one top-level heading.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return inPage(page, () => {
    const faults: string[] = [];
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `#${el.getAttribute('data-testid')}` : ''} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    const isShown = (el: Element) => {
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return false;
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none') return false;
        if (node.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    /** Dimmed views are inactive controls (sign-in before consent): contrast rules exempt them. */
    const opacityOf = (el: Element) => {
      let opacity = 1;
      for (let node: Element | null = el; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    };

    const controls = document.querySelectorAll(
      'button, input, textarea, select, [role="button"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [role="link"], a[href]',
    );
    for (const el of Array.from(controls)) {
      if (!isShown(el)) continue;
      // A link inside a sentence is exempt: it is as tall as the line it sits in.
      if (getComputedStyle(el).display === 'inline') continue;
      const rect = el.getBoundingClientRect();
      if (rect.width < 43.5 || rect.height < 43.5) {
        faults.push(
          `target ${Math.round(rect.width)}×${Math.round(rect.height)} px: ${describe(el)}`,
        );
      }
    }

    const parse = (color: string): [number, number, number, number] => {
      const parts = color.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    const luminance = ([r, g, b]: number[]) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
    };
    const backgroundOf = (el: Element): number[] => {
      const layers: number[][] = [];
      for (let node: Element | null = el; node; node = node.parentElement) {
        const colour = parse(getComputedStyle(node).backgroundColor);
        if (colour[3] > 0) layers.push(colour);
        if (colour[3] >= 1) break;
      }
      let result = [255, 255, 255];
      for (const [r, g, b, a] of layers.reverse()) {
        result = [r!, g!, b!].map((value, i) => value * a! + result[i]! * (1 - a!));
      }
      return result;
    };

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const checked = new Set<Element>();
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const el = text.parentElement;
      if (!el || checked.has(el) || (text.textContent ?? '').trim() === '') continue;
      checked.add(el);
      if (!isShown(el) || opacityOf(el) < 0.99) continue;
      const style = getComputedStyle(el);
      const [r, g, b, a] = parse(style.color);
      const background = backgroundOf(el);
      const foreground = [r, g, b].map((value, i) => value * a + background[i]! * (1 - a));
      const [light, dark] = [luminance(foreground), luminance(background)].sort((x, y) => y - x);
      const ratio = (light! + 0.05) / (dark! + 0.05);
      const size = parseFloat(style.fontSize);
      const isLarge = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      if (ratio < (isLarge ? 3 : 4.5)) {
        faults.push(`contrast ${ratio.toFixed(2)}:1 at ${size}px: ${describe(el)}`);
      }
    }

    const topHeadings = Array.from(document.querySelectorAll('h1')).filter(isShown);
    if (topHeadings.length > 1) {
      faults.push(`${topHeadings.length} h1: ${topHeadings.map(describe).join(', ')}`);
    }
    return faults;
  });
}

/** Every fault of the page as it shows now: unnamed controls and the layout rules. */
export async function auditPage(page: Page): Promise<string[]> {
  return [...(await unnamedControls(page)), ...(await layoutFaults(page))];
}

/**
 * Presses Tab until the element that `isTarget` picks has the focus; fails after `limit` presses,
 * naming where the focus went.
 */
export async function tabTo(
  page: Page,
  what: string,
  isTarget: (focused: { role: string; name: string; testId: string }) => boolean,
  limit = 40,
): Promise<void> {
  const seen: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const focused = await inPage(page, () => {
      const el = document.activeElement;
      return {
        role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
        name: el?.getAttribute('aria-label') ?? (el?.textContent ?? '').trim().slice(0, 60),
        testId: el?.getAttribute('data-testid') ?? '',
      };
    });
    if (isTarget(focused)) return;
    seen.push(`${focused.role} "${focused.name}"`);
  }
  throw new Error(`Tab never reached ${what}; the focus went: ${seen.join(' → ')}`);
}
