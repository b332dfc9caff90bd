// A page that keeps taking its web engine down, or keeps landing on a refused page, must not be
// brought back for ever: three times within any minute, and three times in a row without a page
// that finished loading in between.
export class RestartLimit {
  private times: number[] = [];
  private sinceFinish = 0;

  constructor(
    private readonly allowed = 3,
    private readonly windowMs = 60_000,
  ) {}

  // Whether one more restart may happen now; if so, it is counted.
  allows(now: number): boolean {
    this.times = this.times.filter((time) => now - time < this.windowMs);
    if (this.times.length >= this.allowed || this.sinceFinish >= this.allowed) return false;
    this.times.push(now);
    this.sinceFinish += 1;
    return true;
  }

  pageFinished(): void {
    this.sinceFinish = 0;
  }

  reset(): void {
    this.times = [];
    this.sinceFinish = 0;
  }
}
