// The comment form's elements: the translucent bar across the top of the screen with the
// label, the text field, its counter and the two buttons, and the portrait layout rule.

import type { Comment } from "../records/screenshot.js";

export const RULE_ID = "commentStyleCSS";
export const BAR_ID = "commentMainDiv";

/** Every element of the form: its id, its tag, and its look in landscape orientation. */
const ELEMENTS = {
  bar: { id: BAR_ID, tag: "div" },
  block: { id: "commentDiv", tag: "div" },
  form: { id: "commentForm", tag: "form" },
  labelBlock: { id: "commentLabelDiv", tag: "div" },
  textBlock: { id: "commentTextAreaDiv", tag: "div" },
  textField: { id: "commentTextArea", tag: "textarea" },
  counter: { id: "commentCounterDiv", tag: "div" },
  buttonBlock: { id: "commentButtonsDiv", tag: "div" },
  saveButton: { id: "commentSubmitButton", tag: "button" },
  cancelButton: { id: "commentCancelButton", tag: "button" },
} as const;

const TEXTS = { label: "Comment:", save: "Save screenshot", cancel: "Cancel" } as const;

const LOOK: { [name in keyof typeof ELEMENTS]?: Partial<CSSStyleDeclaration> } = {
  bar: {
    position: "fixed",
    left: "0",
    top: "0",
    width: "100%",
    zIndex: "2",
    opacity: "0.8",
    backgroundColor: "#111",
    color: "white",
    fontFamily: "sans-serif",
    fontWeight: "bold",
    textAlign: "center",
  },
  block: { padding: "20px 30px 5px 30px" },
  form: { display: "flex", flexWrap: "wrap", justifyContent: "center", alignItems: "flex-start", margin: "0" },
  labelBlock: { textAlign: "right", padding: "0 8px" },
  // The field keeps its 40 columns where the screen has room for them, and shrinks to the form's width where not.
  textBlock: { padding: "0 8px", minWidth: "0", maxWidth: "100%", boxSizing: "border-box" },
  textField: {
    userSelect: "text",
    webkitUserSelect: "text",
    resize: "none",
    maxWidth: "100%",
    boxSizing: "border-box",
  },
  counter: { textAlign: "left" },
  buttonBlock: { display: "flex", gap: "8px", padding: "0 8px" },
};

/** In portrait orientation: more space below, label and text at the left edge, buttons at the right. */
export const PORTRAIT_RULE = `@media (orientation: portrait) {
  #commentDiv { padding-bottom: 20px !important; }
  #commentForm { justify-content: flex-start !important; }
  #commentButtonsDiv { margin-left: auto !important; }
}`;

export interface CommentFormParts {
  rule: HTMLStyleElement;
  bar: HTMLElement;
  textField: HTMLTextAreaElement;
  counter: HTMLElement;
  saveButton: HTMLButtonElement;
  cancelButton: HTMLButtonElement;
}

/** Makes the form for `comment`, not yet on the page; the counter shows the characters left. */
export function makeCommentForm(page: Document, comment: Comment): CommentFormParts {
  const make = <K extends keyof typeof ELEMENTS>(name: K) => {
    const element = page.createElement(ELEMENTS[name].tag) as HTMLElementTagNameMap[(typeof ELEMENTS)[K]["tag"]];
    element.id = ELEMENTS[name].id;
    Object.assign(element.style, LOOK[name] ?? {});
    return element;
  };

  const rule = page.createElement("style");
  rule.id = RULE_ID;
  rule.textContent = PORTRAIT_RULE;

  const bar = make("bar");
  const block = make("block");
  const form = make("form");
  const labelBlock = make("labelBlock");
  const textBlock = make("textBlock");
  const textField = make("textField");
  const counter = make("counter");
  const buttonBlock = make("buttonBlock");
  const saveButton = make("saveButton");
  const cancelButton = make("cancelButton");

  labelBlock.textContent = TEXTS.label;
  textField.cols = 40;
  textField.rows = 4;
  textField.maxLength = comment.maxlength;
  counter.textContent = String(comment.maxlength - comment.length);
  saveButton.type = "button";
  saveButton.textContent = TEXTS.save;
  cancelButton.type = "button";
  cancelButton.textContent = TEXTS.cancel;
  // The form only gathers its blocks; it never sends anything.
  form.addEventListener("submit", (event) => event.preventDefault());

  textBlock.append(textField, counter);
  buttonBlock.append(saveButton, cancelButton);
  form.append(labelBlock, textBlock, buttonBlock);
  block.append(form);
  bar.append(block);
  return { rule, bar, textField, counter, saveButton, cancelButton };
}
