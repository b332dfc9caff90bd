// A page that takes its web engine down each time must not be brought back for ever.
export class RestartLimit {
  private times: number[] = [];

  constructor(
    private readonly allowed = 3,
    private readonly windowMs = 60_000,
  ) {}

  // Whether one more restart may happen now; if so, it is counted.
  allows(now: number): boolean {
    this.times = this.times.filter((time) => now - time < this.windowMs);
    if (this.times.length >= this.allowed) return false;
    this.times.push(now);
    return true;
  }

  reset(): void {
    this.times = [];
  }
}
