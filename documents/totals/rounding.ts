// The rounding family. Each helper scales x to whole units of the last place, rounds with a
// small tolerance, and scales back, so that a binary representation error in a decimal amount
// never decides a half or an edge.

const HALF = 0.500001;
const EDGE = 0.000001;

/** 10 to the power of places (1 to 9), or its reciprocal for places -9 to -1. */
export function tenpower(places: number): number {
  return places >= 0 ? 10 ** places : 1 / 10 ** -places;
}

export const subceil = (x: number, offset: number): number => Math.ceil(x - offset);

export const addfloor = (x: number, offset: number): number => Math.floor(x + offset);

// Scales by an exact power of ten in both directions (multiplying by 0.1 would not be exact).
function scaled(x: number, places: number, round: (s: number) => number): number {
  const power = 10 ** Math.abs(places);
  const whole = places >= 0 ? round(x * power) / power : round(x / power) * power;
  return whole + 0; // no negative zero
}

/** Nearest; halves go towards minus infinity when down, towards plus infinity otherwise. */
export const roundDir = (x: number, places: number, down: boolean): number =>
  scaled(x, places, (s) => (down ? subceil(s, HALF) : addfloor(s, HALF)));

/** Nearest; halves go towards zero when the flag is set, away from zero otherwise. */
export const roundBool = (x: number, places: number, towardZero: boolean): number =>
  scaled(x, places, (s) => (towardZero === x >= 0 ? subceil(s, HALF) : addfloor(s, HALF)));

/** Nearest; halves away from zero. */
export const roundNear = (x: number, places: number): number =>
  scaled(x, places, (s) => (x > 0 ? addfloor(s, HALF) : subceil(s, HALF)));

/** Nearest; halves towards zero. */
export const roundHalf = (x: number, places: number): number =>
  scaled(x, places, (s) => (x > 0 ? subceil(s, HALF) : addfloor(s, HALF)));

/** Away from zero: any fraction above the tolerance counts. */
export const roundUp = (x: number, places: number): number =>
  scaled(x, places, (s) => (x >= 0 ? subceil(s, EDGE) : addfloor(s, EDGE)));

/** Towards zero: any fraction below one less the tolerance is dropped. */
export const roundDown = (x: number, places: number): number =>
  scaled(x, places, (s) => (x >= 0 ? addfloor(s, EDGE) : subceil(s, EDGE)));
