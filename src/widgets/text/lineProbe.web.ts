/**
 * Measuring candidate texts on a drawn text element of the page: on a hidden copy of the element
 * (same classes and style, hence the same font, size and width) without its line clamp.
 */
import type { LineProbe } from './lineProbe';

export type { LineProbe } from './lineProbe';

interface PageElement {
  parentElement: { appendChild(node: unknown): unknown } | null;
  textContent: string | null;
  style: { setProperty(name: string, value: string): void };
  cloneNode(deep: boolean): PageElement;
  removeAttribute(name: string): void;
  setAttribute(name: string, value: string): void;
  getBoundingClientRect(): { width: number; height: number };
  remove(): void;
}

function isPageElement(node: unknown): node is PageElement {
  const element = node as Partial<PageElement> | null;
  return (
    typeof element?.cloneNode === 'function' && typeof element.getBoundingClientRect === 'function'
  );
}

export function lineProbe(node: unknown, lines: number): LineProbe | null {
  const width = isPageElement(node) ? node.getBoundingClientRect().width : 0;
  if (!isPageElement(node) || !node.parentElement || width === 0) {
    return null;
  }
  const probe = node.cloneNode(false);
  probe.removeAttribute('id');
  probe.removeAttribute('data-testid');
  probe.setAttribute('aria-hidden', 'true');
  const hidden: Record<string, string> = {
    position: 'absolute',
    visibility: 'hidden',
    'pointer-events': 'none',
    left: '0px',
    top: '0px',
    display: 'block',
    height: 'auto',
    'max-height': 'none',
    'box-sizing': 'border-box',
    width: `${width}px`,
    '-webkit-line-clamp': 'none',
  };
  for (const [name, value] of Object.entries(hidden)) {
    probe.style.setProperty(name, value);
  }
  node.parentElement.appendChild(probe);
  probe.textContent = 'X';
  const lineHeight = probe.getBoundingClientRect().height;
  return {
    fits: candidate => {
      probe.textContent = candidate;
      return probe.getBoundingClientRect().height <= lineHeight * lines + 0.5;
    },
    done: () => probe.remove(),
  };
}

interface PageFonts {
  ready: Promise<unknown>;
}

export function whenFontsReady(then: () => void): () => void {
  const fonts = (globalThis as { document?: { fonts?: PageFonts } }).document?.fonts;
  let live = true;
  fonts?.ready.then(
    () => {
      if (live) {
        then();
      }
    },
    () => undefined,
  );
  return () => {
    live = false;
  };
}
