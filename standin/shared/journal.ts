// One ordered journal of everything observable: debug log lines, engine and sound requests,
// analytics commands, gallery saves and every event the stand-in delivers.

export type JournalEntry =
  | { log: string }
  | { engine: string; [field: string]: unknown }
  | { sound: "start" | "pause" | "stop"; path: string }
  | { analytics: unknown[] }
  | { gallery: { width?: number; height?: number; data: string } }
  | { deliver: string; [field: string]: unknown };

export interface Journal {
  readonly entries: JournalEntry[];
  write: (entry: JournalEntry) => void;
  /** Called for every entry as it is written (the browser's live log, the replay tool's output). */
  listen(listener: (entry: JournalEntry) => void): void;
  logs(): string[];
}

/** The debug log line an entry holds, if it is one. */
export function logLine(entry: JournalEntry): string | undefined {
  const line = (entry as { log?: unknown }).log;
  return typeof line === "string" ? line : undefined;
}

export function createJournal(): Journal {
  const entries: JournalEntry[] = [];
  const listeners: ((entry: JournalEntry) => void)[] = [];
  return {
    entries,
    write(entry) {
      entries.push(entry);
      for (const listener of listeners) listener(entry);
    },
    listen(listener) {
      listeners.push(listener);
    },
    logs() {
      return entries.flatMap((entry) => logLine(entry) ?? []);
    },
  };
}
