// Timing for the benchmark: repeated samples after a warm-up, each sample the mean of a batch
// (one operation is often too quick for the clock alone), summed up by the median.

export interface Sampling {
  /** Samples run and thrown away first, so the code under measure is compiled and warm. */
  warmup: number;
  /** Samples kept. */
  samples: number;
  /** Operations timed together in one sample. */
  batch: number;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error("the median of no values");
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * The median time of one operation, in ms. `prepare` makes a batch's inputs outside the clock;
 * `run` is timed over the whole batch, which it is given.
 */
export function medianTime<T>(sampling: Sampling, prepare: () => T[], run: (inputs: T[]) => void): number {
  const times: number[] = [];
  for (let i = 0; i < sampling.warmup + sampling.samples; i++) {
    const inputs = prepare();
    const start = performance.now();
    run(inputs);
    const time = (performance.now() - start) / inputs.length;
    if (i >= sampling.warmup) times.push(time);
  }
  return median(times);
}

/** `count` results of `make`, for a batch. */
export function times<T>(count: number, make: () => T): T[] {
  return Array.from({ length: count }, make);
}
