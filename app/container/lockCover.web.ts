import type { ViewProps } from 'react-native';

import type { CoveredProps } from './lockCover.types';

// Inert: no click, no keyboard focus and nothing for assistive technology behind the lock.
const COVERED = { inert: true, 'aria-hidden': true, pointerEvents: 'none' } as ViewProps;

export const coveredProps: CoveredProps = (locked) => (locked ? COVERED : {});
