import { afterEach, describe, expect, it, vi } from 'vitest'
import { describePair, timePair } from './benchPair'

afterEach(() => {
  vi.restoreAllMocks()
})

// Runs that take the given times on a clock of their own, pair by pair.
async function timedPairs(pairs: [subject: number, floor: number][]) {
  let clock = 0
  vi.spyOn(performance, 'now').mockImplementation(() => clock)
  const subjects = pairs.map(([subject]) => subject)
  const floors = pairs.map(([, floor]) => floor)
  return timePair({
    samples: pairs.length,
    warmUp: 0,
    subject: () => void (clock += subjects.shift()!),
    floor: () => void (clock += floors.shift()!),
  })
}

describe('a benchmark line', () => {
  it('prints as its ratio the median of the pairs’ ratios, with their spread, not the ratio of the medians', async () => {
    // The load changes between pairs: the third runs both twice as slow. Medians 13 and 10 would
    // give 1.30; the pairs say 0.65, 1.20 and 3.00.
    const times = await timedPairs([
      [30, 10],
      [12, 10],
      [13, 20],
    ])
    expect(times.ratio).toEqual({ median: 1.2, low: expect.closeTo(0.925), high: expect.closeTo(2.1) })
    expect(describePair('a sum', { subject: 'code', floor: 'floor' }, times, 1.5)).toBe(
      '[bench] a sum: code 13.0 ms (IQR 12.5–21.5), floor 10.0 ms (IQR 10.0–15.0), ' +
        'ratio 1.20 (IQR 0.93–2.10, median of 3 pairs; target <= 1.5)',
    )
  })
})
