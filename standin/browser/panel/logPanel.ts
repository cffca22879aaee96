// The debug log, live: every line as it is written, the newest at the bottom, kept in view
// unless the reader has scrolled back.

import type { Journal } from "../../shared/journal.js";
import { element, section } from "./parts.js";

/** The lines the panel keeps; older ones leave it (the journal keeps them all). */
export const LOG_LINES_KEPT = 2000;

export function logPanel(page: Document, journal: Journal): HTMLElement {
  const lines = element(page, "div", "standin-log");
  lines.setAttribute("role", "log");
  let following = true;
  let scrolledTo = 0;
  const toEnd = () => {
    if (!following) return;
    lines.scrollTop = lines.scrollHeight;
    scrolledTo = lines.scrollTop;
  };
  // Only the reader's own scrolling decides whether the panel follows the newest line.
  lines.addEventListener("scroll", () => {
    if (lines.scrollTop === scrolledTo) return;
    following = lines.scrollTop + lines.clientHeight >= lines.scrollHeight - 4;
  });
  // The panel shrinks when the gallery above it grows.
  new ResizeObserver(toEnd).observe(lines);
  const write = (text: string) => {
    lines.append(element(page, "div", "standin-log-line", text));
    while (lines.childElementCount > LOG_LINES_KEPT) lines.firstElementChild?.remove();
    toEnd();
  };
  for (const line of journal.logs()) write(line);
  journal.listen((entry) => {
    const line = (entry as { log?: unknown }).log;
    if (typeof line === "string") write(line);
  });
  const made = section(page, "Debug log", undefined, lines);
  made.classList.add("standin-log-section");
  return made;
}
