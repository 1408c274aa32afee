import type { CoveredProps } from './lockCover.types';

// Hidden from layout as well: a hidden view takes no focus, not even from a hardware keyboard,
// and stays mounted, so the user comes back to the same screen.
const COVERED = {
  pointerEvents: 'none',
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  style: { display: 'none' },
} as const;

export const coveredProps: CoveredProps = (locked) => (locked ? COVERED : {});
