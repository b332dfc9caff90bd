import { RestartLimit } from '../../src/portal_page/restart_limit';

type Step = number | 'finished';

// Which of the restarts asked for at these times the limit allows.
function allowed(steps: Step[]): number[] {
  const limit = new RestartLimit();
  return steps.flatMap((step) => {
    if (step === 'finished') {
      limit.pageFinished();
      return [];
    }
    return limit.allows(step) ? [step] : [];
  });
}

describe('the restart limit', () => {
  it.each<[string, Step[], number[]]>([
    ['three within a minute', [0, 20_000, 40_000, 59_999], [0, 20_000, 40_000]],
    [
      'three within a minute, with pages finished between',
      [0, 'finished', 20_000, 'finished', 40_000, 'finished', 59_999],
      [0, 20_000, 40_000],
    ],
    [
      'a minute after the first, with pages finished between',
      [0, 'finished', 20_000, 'finished', 40_000, 'finished', 60_000],
      [0, 20_000, 40_000, 60_000],
    ],
    [
      'three in a row with no page finished, however slow',
      [0, 60_000, 120_000, 180_000],
      [0, 60_000, 120_000],
    ],
    [
      'a page that finishes between deaths every twenty seconds',
      [0, 'finished', 20_000, 'finished', 40_000, 'finished', 60_000, 'finished', 80_000],
      [0, 20_000, 40_000, 60_000, 80_000],
    ],
  ])('allows %s', (_name, steps, expected) => {
    expect(allowed(steps)).toEqual(expected);
  });

  it('counts afresh after a reset', () => {
    const limit = new RestartLimit();
    [0, 1, 2].forEach((time) => limit.allows(time));
    expect(limit.allows(3)).toBe(false);
    limit.reset();
    expect(limit.allows(4)).toBe(true);
  });
});
