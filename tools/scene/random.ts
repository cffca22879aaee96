// A small seeded generator (mulberry32): the same seed gives the same sequence on every run,
// so the generated files are stable.

export interface Random {
  /** A number in [0, 1). */
  next(): number;
  /** A number in [low, high). */
  between(low: number, high: number): number;
  /** An integer in [0, count). */
  index(count: number): number;
}

export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const random: Random = {
    next() {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
    between(low, high) {
      return low + (high - low) * random.next();
    },
    index(count) {
      return Math.floor(random.next() * count);
    },
  };
  return random;
}
