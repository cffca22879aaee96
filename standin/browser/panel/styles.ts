// The look of the preview: the AR view behind the host page, and the two panels beside it,
// under the screenshot's wrapper (level 1) and comment form (level 2).

export const STYLE_ID = "standinPreviewStyle";

/**
 * Rule order matters: `.standin-log-section` must follow `.standin-section`, and the media query
 * must stay last, since equal selectors are settled by position. `mountPreview` measures the
 * panels to place the pages, so their sizes decide the free area. At 1200 px wide, each panel ends
 * 276 px from its edge, leaving 924 - 276 - 24 = 624 px, above the 35% minimum of 420. On a narrow
 * screen 800 px high, the panels take at most 256 and 192 px, leaving 600 - 264 - 24 = 312 px,
 * above 280. Raising either `vh` limit can push that below the minimum. The doubled backslash
 * leaves one for CSS.
 */
export const PREVIEW_CSS = `
.standin-view { position: fixed; inset: 0; z-index: -1; overflow: hidden; }
.standin-view-pages { position: absolute; left: 0; top: 0; width: 100%; height: 100%; }
.standin-view-layer { position: absolute; left: 0; top: 0; transform-origin: 0 0; touch-action: none; }
.standin-view-layer[data-kind="Button"] { cursor: pointer; }
.standin-panel {
  position: fixed; top: 12px; bottom: 12px; width: 264px; z-index: 0; box-sizing: border-box;
  display: flex; flex-direction: column; gap: 14px; padding: 14px 14px 12px; overflow: hidden auto;
  background: rgba(27, 22, 33, 0.88); color: #f3ead8; border: 1px solid rgba(255, 236, 200, 0.12);
  border-radius: 14px; box-shadow: 0 10px 30px rgba(0, 0, 0, 0.45);
  font: 13px/1.35 system-ui, "DejaVu Sans", sans-serif;
}
.standin-panel-left { left: 12px; }
.standin-panel-right { right: 12px; }
.standin-hidden .standin-panel { display: none; }
.standin-show { position: fixed; left: 12px; bottom: 12px; z-index: 0; display: none; }
.standin-hidden .standin-show { display: block; }
.standin-title { margin: 0; font: bold 19px/1.2 Georgia, "DejaVu Serif", serif; color: #ffd58a; }
.standin-subtitle { margin: 2px 0 0; color: #bfb39c; font-size: 12px; }
.standin-section { flex: 0 0 auto; display: flex; flex-direction: column; gap: 7px; }
.standin-section-title {
  margin: 0; font-size: 11px; font-weight: 700; letter-spacing: 0.08em; text-transform: uppercase; color: #e7b96a;
}
.standin-note { margin: 0; color: #bfb39c; font-size: 12px; }
.standin-row { display: flex; flex-wrap: wrap; gap: 6px; }
.standin-button, .standin-switch {
  font: inherit; color: #f3ead8; background: #3b3144; border: 1px solid #5d4f69; border-radius: 8px;
  padding: 6px 10px; cursor: pointer;
}
.standin-button:hover, .standin-switch:hover { background: #4b3f57; }
.standin-pages { display: grid; grid-template-columns: repeat(6, 1fr); gap: 5px; }
.standin-pages .standin-switch { padding: 6px 0; font-variant-numeric: tabular-nums; }
.standin-pages .standin-double { grid-column: span 2; }
.standin-switch[aria-pressed="true"] { background: #f0a93b; border-color: #ffd58a; color: #2a1a05; font-weight: 700; }
.standin-device { align-self: flex-start; }
.standin-device[aria-pressed="false"] { text-decoration: line-through; color: #bfb39c; }
.standin-sounds { display: flex; flex-direction: column; gap: 4px; max-height: 120px; overflow-y: auto; }
.standin-sounds:empty::before { content: "No sound started yet."; color: #bfb39c; font-size: 12px; }
.standin-sound { display: flex; justify-content: space-between; gap: 8px; font: 12px ui-monospace, "DejaVu Sans Mono", monospace; }
.standin-sound audio { display: none; }
.standin-sound-name { overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.standin-sound-state { color: #bfb39c; }
.standin-sound[data-state="playing"] .standin-sound-state { color: #8be38b; }
.standin-sound[data-state="playing"] .standin-sound-state::before { content: "\\25B6  "; }
.standin-gallery { display: grid; grid-template-columns: 1fr 1fr; gap: 6px; max-height: 190px; overflow-y: auto; }
.standin-picture { display: flex; flex-direction: column; gap: 2px; color: #ffd58a; text-decoration: none; font-size: 11px; }
.standin-picture-image { width: 100%; border-radius: 4px; border: 1px solid #5d4f69; }
.standin-log-section { flex: 1 1 auto; min-height: 160px; }
.standin-log {
  flex: 1 1 auto; min-height: 120px; overflow: auto; padding: 6px 8px; border-radius: 8px;
  background: rgba(0, 0, 0, 0.35); font: 11px/1.45 ui-monospace, "DejaVu Sans Mono", monospace;
  -webkit-user-select: text; user-select: text;
}
.standin-log-line { white-space: pre-wrap; overflow-wrap: normal; word-break: normal; }
@media (max-width: 760px) {
  .standin-panel { width: auto; left: 8px; right: 8px; padding: 10px; gap: 10px; }
  .standin-panel-left { top: 8px; bottom: auto; max-height: 32vh; }
  .standin-panel-right { top: auto; bottom: 8px; max-height: 24vh; }
  .standin-pages { grid-template-columns: repeat(10, 1fr); }
  .standin-log-section { min-height: 100px; }
}
`;
