// The system's own cost in Node, on the stand-in engine: start-up, one tracking report of every
// page tag, and one touch, each against its floor: the same journal entries (log lines, engine
// and sound requests, delivered events) written into a fresh journal and nothing else.

import { createJournal, type Journal, type JournalEntry } from "../../standin/shared/journal.js";
import { startRun, type Run } from "../../standin/session.js";
import type { SessionEvent } from "../../standin/sessionFile.js";
import { median, medianTime, times, type Sampling } from "./measure.js";

export interface NodeFigure {
  name: string;
  /** Journal entries the operation writes. */
  entries: number;
  /** ms of one operation, the system's and the floor's. */
  system: number;
  floor: number;
}

// Every run reads the scene description afresh (some 15 ms), so start-up takes few samples and
// the other operations are repeated on a few runs, each brought back to its state in between.
const STARTUP = { warmup: 20, samples: 60 } as const;
const REPORT = { runs: 4, warmup: 30, samples: 60, batch: 10 } as const;
const TOUCH = { runs: 4, warmup: 40, samples: 80, batch: 50 } as const;
const FLOOR = { warmup: 30, samples: 60 } as const;
/** Entries the floor writes in one sample, over as many fresh journals as that takes: enough for a steady clock. */
const FLOOR_ENTRIES_PER_SAMPLE = 20_000;

/** The page in view for the touch, and the button touched on it. */
const TOUCH_PAGE = { name: "Tag_p10_8", id: 8 } as const;
const TOUCH_BUTTON = "button14";

interface Measured {
  time: number;
  entries: readonly JournalEntry[];
}

/** A journal that notes when its first entry is written: the scene-ready delivery, after the stand-in is set up. */
function journalNotingStart(): { journal: Journal; startedAt: () => number } {
  const inner = createJournal();
  let startedAt = Number.NaN;
  const journal: Journal = {
    ...inner,
    write(entry) {
      startedAt = performance.now();
      journal.write = inner.write;
      inner.write(entry);
    },
  };
  return { journal, startedAt: () => startedAt };
}

/**
 * Start-up, from the scene-ready delivery to its end. Reading the scene description and the
 * tracking configuration is the stand-in's own setting up and stays off the clock.
 */
function startupTime(): Measured {
  const kept: number[] = [];
  let entries: readonly JournalEntry[] = [];
  for (let i = 0; i < STARTUP.warmup + STARTUP.samples; i++) {
    const noted = journalNotingStart();
    const run = startRun({ journal: noted.journal });
    const time = performance.now() - noted.startedAt();
    if (i >= STARTUP.warmup) kept.push(time);
    entries = run.journal.entries;
  }
  return { time: median(kept), entries };
}

/**
 * Delivering `events`, timed one delivery at a time on a few runs, each run brought back by
 * `reset` (off the clock) between deliveries. Every delivery must write as many entries as the
 * first, or the reset did not bring the run back.
 */
function eventsTime(
  sampling: typeof REPORT | typeof TOUCH,
  setUp: () => Run,
  events: readonly SessionEvent[],
  reset: (run: Run, entries: readonly JournalEntry[]) => void,
): Measured {
  const runs = times(sampling.runs, setUp);
  const first = runs[0]!;
  const from = first.journal.entries.length;
  for (const event of events) first.deliver(event);
  const entries = first.journal.entries.slice(from);
  reset(first, entries);

  const kept: number[] = [];
  for (let i = 0; i < sampling.warmup + sampling.samples; i++) {
    let total = 0;
    for (let j = 0; j < sampling.batch; j++) {
      const run = runs[j % runs.length]!;
      run.journal.entries.length = 0;
      const start = performance.now();
      for (const event of events) run.deliver(event);
      total += performance.now() - start;
      if (run.journal.entries.length !== entries.length) {
        throw new Error(
          `a repeated delivery wrote ${run.journal.entries.length} journal entries, the first ${entries.length}`,
        );
      }
      reset(run, entries);
    }
    if (i >= sampling.warmup) kept.push(total / sampling.batch);
  }
  return { time: median(kept), entries };
}

/** The least any implementation must do: write the same entries into a fresh journal. */
function floorTime(entries: readonly JournalEntry[]): number {
  const sampling: Sampling = { ...FLOOR, batch: Math.ceil(FLOOR_ENTRIES_PER_SAMPLE / Math.max(1, entries.length)) };
  return medianTime(
    sampling,
    () => times(sampling.batch, createJournal),
    (journals) => {
      for (const journal of journals) for (const entry of entries) journal.write(entry);
    },
  );
}

function report(tags: readonly { name: string; id: number }[], state: string): SessionEvent {
  return { tracking: tags.map((tag) => ({ name: tag.name, id: tag.id, state, type: "ML2D" })) };
}

export function nodeFigures(): NodeFigure[] {
  const figures: NodeFigure[] = [];
  const add = (name: string, measured: Measured) =>
    figures.push({ name, entries: measured.entries.length, system: measured.time, floor: floorTime(measured.entries) });

  add("start-up", startupTime());

  // The page tags: the tracking configuration's coordinate systems, not the engine's own.
  const tags = startRun()
    .engine.coordinateSystems()
    .filter((system) => system.type === "ML2D");
  add(
    `one report of all ${tags.length} page tags tracking`,
    eventsTime(
      REPORT,
      () => startRun(),
      [report(tags, "tracking")],
      (run) => run.deliver(report(tags, "not_tracking")),
    ),
  );

  const pageInView = () => {
    const run = startRun();
    run.deliver(report([TOUCH_PAGE], "tracking"));
    return run;
  };
  // The touch starts the button's narration; it is reported complete before the next touch.
  const narrationEnds = (run: Run, entries: readonly JournalEntry[]) => {
    for (const entry of entries) {
      if ("sound" in entry && entry.sound === "start" && typeof entry.path === "string") {
        run.deliver({ soundComplete: entry.path });
      }
    }
  };
  add(
    `one touch of ${TOUCH_BUTTON} on page 10 (started, then ended)`,
    eventsTime(TOUCH, pageInView, [{ touch: TOUCH_BUTTON }, { release: TOUCH_BUTTON }], narrationEnds),
  );
  return figures;
}
