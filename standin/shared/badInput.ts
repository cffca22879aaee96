// Faults of the files the stand-in reads (session files, scene descriptions, archives): one
// error kind for all of them, and the way their text is echoed in a message.

/** A file the stand-in cannot use as it is; the message names the file and fits on one line. */
export class BadInputError extends Error {}

/** The most characters of a file's own text that a message echoes. */
export const ECHO_LIMIT = 60;

/** The characters no message shows as they are: controls, invisible formatting, line and paragraph separators. */
export const UNSAFE_CHARACTERS = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;

/**
 * A text as one line of plain characters: line breaks, tabs, terminal controls and other
 * invisible characters are written as escapes, so no text can start a line or steer a terminal.
 */
export function oneLine(text: string): string {
  return text.replace(UNSAFE_CHARACTERS, (char) => {
    if (char === "\n") return "\\n";
    if (char === "\r") return "\\r";
    if (char === "\t") return "\\t";
    return `\\u{${(char.codePointAt(0) as number).toString(16)}}`;
  });
}

/** A text of a file in double quotes, as one line, cut to its first characters when long. */
export function quoted(text: string): string {
  // Twice the limit in code units holds at least the limit in characters.
  const head = [...text.slice(0, 2 * ECHO_LIMIT)];
  const shown = head.length > ECHO_LIMIT ? `${head.slice(0, ECHO_LIMIT).join("")}…` : text;
  return `"${oneLine(shown.replace(/[\\"]/g, (char) => `\\${char}`))}"`;
}

/** A value of a file as a message names it: a text quoted, a number as it is, anything else by its kind. */
export function described(value: unknown): string {
  if (typeof value === "string") return quoted(value);
  if (typeof value === "number" || typeof value === "boolean" || value === null) return String(value);
  if (Array.isArray(value)) return "a list";
  return typeof value === "object" ? "an object" : typeof value;
}
