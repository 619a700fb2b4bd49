// Times a piece of code against its floor (the least work that any version of it must do) in
// pairs: both are warmed up first, then each pair runs them in alternating order, so drift in the
// machine's load falls on both alike. The ratio is of the two medians; its spread is the
// interquartile range of the ratios within each pair.

export interface Spread {
  median: number
  low: number
  high: number
}

export interface PairTimes {
  subject: Spread
  floor: Spread
  ratio: number
  pairRatios: Spread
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
  const subjectSpread = spreadOf(subjectTimes)
  const floorSpread = spreadOf(floorTimes)
  return {
    subject: subjectSpread,
    floor: floorSpread,
    ratio: subjectSpread.median / floorSpread.median,
    pairRatios: spreadOf(subjectTimes.map((time, i) => time / floorTimes[i])),
    samples,
  }
}

const ms = (spread: Spread, unit: 'ms' | 'µs') => {
  const scale = unit === 'µs' ? 1000 : 1
  const digits = unit === 'µs' ? 0 : 1
  const f = (value: number) => (value * scale).toFixed(digits)
  return `${f(spread.median)} ${unit} (IQR ${f(spread.low)}–${f(spread.high)})`
}

/** One line: both medians with their spread, the ratio and the spread of the pairs' ratios. */
export function describePair(
  label: string,
  names: { subject: string; floor: string },
  times: PairTimes,
  target: number,
  unit: 'ms' | 'µs' = 'ms',
): string {
  const { low, high } = times.pairRatios
  return (
    `[bench] ${label}: ${names.subject} ${ms(times.subject, unit)}, ${names.floor} ${ms(times.floor, unit)}, ` +
    `ratio ${times.ratio.toFixed(2)} (pairs' IQR ${low.toFixed(2)}–${high.toFixed(2)}, ${times.samples} pairs; target <= ${target})`
  )
}
