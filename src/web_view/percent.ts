// The library reports progress as a fraction on both systems: Android's whole percentage divided
// by 100, WebKit's estimate as it is. Halves round away from zero.
export function percent(fraction: number): number {
  return Math.sign(fraction) * Math.round(Math.abs(fraction * 100));
}
