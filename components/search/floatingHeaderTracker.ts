/**
 * The plain mirrors of a floating header of height H: the last scroll position y, the clamped
 * scroll c (0 to H, without the header offset) and the last header offset o; and the snap rule.
 */
export class FloatingHeaderTracker {
  y = 0;
  c = 0;
  o = 0;

  constructor(readonly height: number) {}

  onScroll(Y: number) {
    this.c = Math.min(this.height, Math.max(0, this.c + (Y - this.y)));
    this.y = Y;
  }

  onOffset(O: number) {
    this.o = O;
  }

  /** Where the header offset goes when the scrolling stops: fully closed or fully open. */
  snapTarget(): number {
    const H = this.height;
    return this.y > H && this.c > H / 2 ? this.o + H : this.o - H;
  }
}
