import { useEffect, useState } from 'react';

import type { TabClaim, UseTabClaim } from './tabClaim.types';

// The web SQLite build keeps the database in the origin's private file system, which one tab
// at a time can open. A Web Lock held for the page's lifetime says which tab that is. A tab that
// waits for it longer than a reload of the owner takes is "elsewhere"; once the other tab has
// closed it starts afresh (its database open waited in vain meanwhile).
const LOCK_NAME = 'norlith.app';
/** A reload or a move to another page of the owner frees the lock within this time. */
const HANDOVER_MS = 1500;

export const useTabClaim: UseTabClaim = () => {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  const [claim, setClaim] = useState<TabClaim>(locks ? 'asking' : 'owner');
  useEffect(() => {
    if (!locks) return;
    let live = true;
    let waited = false;
    let release: () => void = () => undefined;
    const holding = new Promise<void>((resolve) => (release = resolve));
    const waiting = setTimeout(() => {
      waited = true;
      if (live) setClaim('elsewhere');
    }, HANDOVER_MS);
    void locks.request(LOCK_NAME, async () => {
      clearTimeout(waiting);
      if (!live) return;
      if (waited) return window.location.reload();
      setClaim('owner');
      await holding;
    });
    return () => {
      live = false;
      clearTimeout(waiting);
      release();
    };
  }, [locks]);
  return claim;
};

({ useTabClaim }) satisfies { useTabClaim: UseTabClaim };
