import type { Page } from 'playwright-core';

/**
 * What is wrong with the layout of the screen shown: texts cut short without an ellipsis (their
 * scroll width beyond their box), elements outside their parent's box (where the parent does
 * not scroll or clip on purpose) and controls covered at their centre. Hidden screens of the
 * stacks are left out.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  // Plain text: functions compiled here would carry helpers that the page does not have.
  return page.evaluate(`(() => {
    const faults = [];
    const shown = (e) => {
      const box = e.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      const style = getComputedStyle(e);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      // Inside the window: the stacks keep covered screens beside it.
      return box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
    };
    const name = (e) =>
      \`\${e.tagName.toLowerCase()}\${e.getAttribute('data-testid') ? '#' + e.getAttribute('data-testid') : ''} "\${(e.textContent ?? '').trim().slice(0, 30)}"\`;
    const hiddenByAncestor = (e) => {
      for (let p = e.parentElement; p; p = p.parentElement) {
        if (p.getAttribute('aria-hidden') === 'true') return true;
        const style = getComputedStyle(p);
        if (Number(style.opacity) === 0 || style.display === 'none') return true;
      }
      return false;
    };
    // A row scrolled up under a bar floating over the top of its list, as the design has it.
    const scrolledUnder = (e, hit) => {
      let scroller = e.parentElement;
      while (scroller && !(scroller.scrollTop > 0 && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
        scroller = scroller.parentElement;
      }
      if (!scroller || scroller.contains(hit)) return false;
      for (let p = hit; p; p = p.parentElement) {
        if (getComputedStyle(p).position === 'absolute') {
          return p.parentElement?.contains(scroller) ?? false;
        }
      }
      return false;
    };
    const all = [...document.querySelectorAll('body *')].filter(
      (e) => shown(e) && !hiddenByAncestor(e),
    );
    for (const e of all) {
      const style = getComputedStyle(e);
      // A text cut short: wider content than its box, and no ellipsis asked for.
      const ownText = [...e.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (
        ownText &&
        e.scrollWidth > e.clientWidth + 1 &&
        style.overflowX !== 'visible' &&
        style.textOverflow !== 'ellipsis'
      ) {
        faults.push(\`text cut short: \${name(e)}\`);
      }
      // Outside its parent, when the parent clips nothing on purpose and does not scroll.
      const parent = e.parentElement;
      if (parent && parent !== document.body) {
        const p = getComputedStyle(parent);
        const clips = p.overflowX !== 'visible' || p.overflowY !== 'visible';
        const placed = style.position === 'absolute' || style.position === 'fixed';
        if (!clips && !placed && ownText) {
          const a = e.getBoundingClientRect();
          const b = parent.getBoundingClientRect();
          if (a.left < b.left - 1 || a.right > b.right + 1) {
            faults.push(\`outside its parent: \${name(e)} in \${name(parent)}\`);
          }
        }
      }
      // A control covered at its centre.
      const role = e.getAttribute('role');
      if (role === 'button' || role === 'link' || e.tagName === 'INPUT') {
        const a = e.getBoundingClientRect();
        const x = a.left + a.width / 2;
        const y = a.top + a.height / 2;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        // Scrolled out of a scrolling or clipping box: not shown, so not covered.
        let clipped = false;
        for (let p = e.parentElement; p && !clipped; p = p.parentElement) {
          const ps = getComputedStyle(p);
          if (ps.overflowX === 'visible' && ps.overflowY === 'visible') continue;
          const c = p.getBoundingClientRect();
          clipped = x < c.left || x > c.right || y < c.top || y > c.bottom;
        }
        if (clipped) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit && hit !== e && !e.contains(hit) && !hit.contains(e) && !scrolledUnder(e, hit)) {
          faults.push(\`covered: \${name(e)} by \${name(hit)}\`);
        }
      }
    }
    return faults;
  })()`) as Promise<string[]>;
}
