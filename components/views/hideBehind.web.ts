import { useEffect, type RefObject } from 'react';

import { LAYER_DATA_SET } from './hideBehind.native';

/** The modal dialogs shown, the last one on top. */
const modals: HTMLElement[] = [];

/** The elements made inert for the dialog on top. */
const hidden = new Set<HTMLElement>();

const SKIPPED = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'LINK', 'META']);

/**
 * Everything beside the path from the dialog on top to the page's root is made inert: out of
 * the Tab order, out of reach of the pointer and hidden from assistive technology. Another
 * modal layer drawn beside it (the lock, which stands above every dialog) is left alone.
 */
function apply() {
  for (const element of hidden) {
    element.inert = false;
    element.removeAttribute('aria-hidden');
  }
  hidden.clear();
  const top = modals[modals.length - 1];
  if (!top || !top.isConnected) return;
  for (let node: HTMLElement = top; node.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      if (SKIPPED.has(sibling.tagName) || sibling.getAttribute('aria-modal') === 'true') continue;
      // What is hidden already (the screen under the lock) stays as it is set.
      if (sibling.inert || sibling.hasAttribute('aria-hidden')) continue;
      sibling.inert = true;
      sibling.setAttribute('aria-hidden', 'true');
      hidden.add(sibling);
    }
  }
}

export { LAYER_DATA_SET };

/**
 * While the element is shown, what it is drawn over is hidden from the keyboard and readers:
 * all but its layer (its nearest box marked with `LAYER_DATA_SET`, else itself).
 */
export function useHideBehind(ref: RefObject<unknown>) {
  useEffect(() => {
    const element = ref.current as HTMLElement | null;
    if (!element) return;
    const box = element.closest<HTMLElement>('[data-layer="modal"]') ?? element;
    modals.push(box);
    apply();
    return () => {
      modals.splice(modals.indexOf(box), 1);
      apply();
    };
  }, [ref]);
}
