import { registerOnDemand } from '../../components/lazy/onDemand';

type Screens = typeof import('./screens');

declare module '../../components/lazy/onDemand' {
  // The on-demand module is ./screens.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface OnDemand extends Screens {}
}

registerOnDemand(() => import('./screens'));
