// Small conversions and the tablet test.

export function IsViewTablet(width: number, _height?: number): boolean {
  return width >= 1024;
}

export function numberToBool(value: unknown): boolean {
  return value === 1;
}

export function boolToNumber(value: unknown): number {
  return value === true ? 1 : 0;
}
