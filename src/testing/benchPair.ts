// Times a piece of code against its floor (the least work that any version of it must do) in
// pairs: both are warmed up first, then each pair runs them in alternating order, so drift in the
// machine's load falls on both alike. The ratio is the median of the ratios within each pair, with
// their interquartile range: a load that changes between pairs tilts the ratio of two medians, but
// not the ratio within a pair.

export interface Spread {
  median: number
  low: number
  high: number
}

export interface PairTimes {
  subject: Spread
  floor: Spread
  // Of subject to floor within each pair: the median is the ratio a line prints.
  ratio: Spread
  samples: number
}

type Run = () => unknown

function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q
  const below = Math.floor(at)
  const above = Math.min(below + 1, sorted.length - 1)
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below)
}

/** Median and interquartile range of `values`. */
export function spreadOf(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b)
  return { median: quantile(sorted, 0.5), low: quantile(sorted, 0.25), high: quantile(sorted, 0.75) }
}

async function timed(run: Run): Promise<number> {
  const start = performance.now()
  await run()
  return performance.now() - start
}

export async function timePair(options: { subject: Run; floor: Run; samples?: number; warmUp?: number }): Promise<PairTimes> {
  const { subject, floor, samples = 15, warmUp = 2 } = options
  for (let i = 0; i < warmUp; i++) {
    await floor()
    await subject()
  }
  const subjectTimes: number[] = []
  const floorTimes: number[] = []
  for (let i = 0; i < samples; i++) {
    if (i % 2 === 0) {
      floorTimes.push(await timed(floor))
      subjectTimes.push(await timed(subject))
    } else {
      subjectTimes.push(await timed(subject))
      floorTimes.push(await timed(floor))
    }
  }
  return {
    subject: spreadOf(subjectTimes),
    floor: spreadOf(floorTimes),
    ratio: spreadOf(subjectTimes.map((time, i) => time / floorTimes[i])),
    samples,
  }
}

const ms = (spread: Spread, unit: 'ms' | 'µs') => {
  const scale = unit === 'µs' ? 1000 : 1
  const digits = unit === 'µs' ? 0 : 1
  const f = (value: number) => (value * scale).toFixed(digits)
  return `${f(spread.median)} ${unit} (IQR ${f(spread.low)}–${f(spread.high)})`
}

/** One line: both medians with their spread, and the median of the pairs' ratios with theirs. */
export function describePair(
  label: string,
  names: { subject: string; floor: string },
  times: PairTimes,
  target: number,
  unit: 'ms' | 'µs' = 'ms',
): string {
  const { median, low, high } = times.ratio
  return (
    `[bench] ${label}: ${names.subject} ${ms(times.subject, unit)}, ${names.floor} ${ms(times.floor, unit)}, ` +
    `ratio ${median.toFixed(2)} (IQR ${low.toFixed(2)}–${high.toFixed(2)}, median of ${times.samples} pairs; target <= ${target})`
  )
}
