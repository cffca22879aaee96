// The small pieces the preview's panels are made of.

export function element<K extends keyof HTMLElementTagNameMap>(
  page: Document,
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const made = page.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

export function button(page: Document, text: string, pressed: () => void, className = "standin-button") {
  const made = element(page, "button", className, text);
  made.type = "button";
  made.addEventListener("click", () => pressed());
  return made;
}

/** A titled part of a panel; `note` is a line of help under the title. */
export function section(page: Document, title: string, note: string | undefined, ...content: Node[]) {
  const made = element(page, "section", "standin-section");
  made.append(element(page, "h2", "standin-section-title", title));
  if (note !== undefined) made.append(element(page, "p", "standin-note", note));
  made.append(...content);
  return made;
}
