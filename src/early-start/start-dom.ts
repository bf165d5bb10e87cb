import { ICON_PATHS, type IconName } from '../app/icons/icon-paths';
import { START_VIEW_ID, type StartScreen } from './handoff';

const SVG = 'http://www.w3.org/2000/svg';
/** How long a drawing waits for the stylesheet at most. */
const STYLES_WAIT_MS = 300;

/** An element with classes and, as text only, its content. */
export function el(tag: string, className: string, text?: string): HTMLElement {
  const element = document.createElement(tag);
  element.className = className;
  if (text !== undefined) element.textContent = text;
  return element;
}

export function image(className: string, src: string, width: number, height: number, alt: string) {
  const img = document.createElement('img');
  img.className = className;
  img.src = src;
  img.width = width;
  img.height = height;
  img.alt = alt;
  return img;
}

/** An icon as the app's icon element draws it: 1em, in the text colour. */
export function icon(name: IconName): HTMLElement {
  const holder = el('span', 'app-icon');
  holder.setAttribute('aria-hidden', 'true');
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 512 512');
  for (const d of ICON_PATHS[name]) {
    const path = document.createElementNS(SVG, 'path');
    path.setAttribute('d', d);
    svg.appendChild(path);
  }
  holder.appendChild(svg);
  return holder;
}

/** The layer above the app that a start drawing lies in, for the screen it shows. */
export function startViewLayer(screen: StartScreen): HTMLElement {
  const view = el('div', 'start-view');
  view.id = START_VIEW_ID;
  view.dataset['screen'] = screen;
  return view;
}

/**
 * The page's stylesheet is loaded without holding back the first paint (it applies once loaded):
 * a drawing waits for it, or it would show unstyled for a moment.
 */
export function stylesReady(): Promise<void> {
  const link = Array.from(
    document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'),
  ).find((candidate) => /\/styles-[^/]*\.css$/.test(candidate.href));
  if (!link || (link.sheet && link.media !== 'print')) return Promise.resolve();
  return new Promise((resolve) => {
    // The page's own load handler, which turns the sheet on, runs first.
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
    setTimeout(resolve, STYLES_WAIT_MS);
  });
}
