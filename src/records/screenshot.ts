// The screenshot's records: the comment of one comment form, the elements a form and a run
// put on the host page, and the screenshot operations of the `scenario` record.

import type { ImageRecord } from "../platform.js";

/** The drawing surface that `wrapText` draws on. */
export interface TextSurface {
  measureText(text: string): { width: number };
  fillText(text: string, x: number, y: number): void;
}

/** The comment record of one screenshot's comment form. */
export interface Comment {
  text: string;
  maxlength: number;
  length: number;
  maxWidth: number;
  lineHeight: number;
  xOffset: number;
  yOffset: number;
  fontStyle: string;
  fontVariant: string;
  fontWeight: string;
  fontSize: string;
  fontFamily: string;
  fillStyle: string;
  align: CanvasTextAlign;
  shadowColor: string;
  shadowOffsetX: number;
  shadowOffsetY: number;
  shadowBlur: number;
}

/** The elements one comment form put on the host page. */
export interface CommentFormElements {
  /** The portrait layout rule, id "commentStyleCSS". */
  rule: HTMLStyleElement;
  /** The bar that holds the whole form, id "commentMainDiv". */
  bar: HTMLElement;
}

/** The elements of one screenshot run: its wrapper (id "canvasDiv") and its comment form. */
export interface ScreenshotRunElements extends CommentFormElements {
  wrapper?: HTMLElement | undefined;
}

/**
 * The screenshot operations. The removals take the elements of their own run where they are
 * given, and otherwise the first element of each id on the page.
 */
export interface ScreenshotOperations {
  // Functions, not methods: the record's operations close over the records and never use `this`.
  saveScreenshot: (canvas: HTMLCanvasElement) => void;
  createScreenshotCanvas: (image: ImageRecord, displayScreenshot: boolean, displayCommentBox: boolean) => void;
  wrapText: (context: TextSurface, text: string, x: number, y: number, maxWidth: number, lineHeight: number) => void;
  renderCanvasComment: (canvas: HTMLCanvasElement, image: CanvasImageSource, comment: Comment) => void;
  addCommentToScreenshot: (canvas: HTMLCanvasElement, image: CanvasImageSource, wrapper?: HTMLElement) => void;
  removeCanvas: (wrapper?: HTMLElement) => void;
  removeComment: (form?: CommentFormElements) => void;
  commentSubmitted: (canvas: HTMLCanvasElement, run?: ScreenshotRunElements) => void;
  commentCanceled: (run?: ScreenshotRunElements) => void;
  takeScreenshot: (displayCommentBox?: boolean) => void;
}
