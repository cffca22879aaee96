// The caller of the book's screenshot, which nothing in the book calls: with the comment form,
// or straight to the gallery.

import type { Scenario } from "../../../src/records/types.js";
import { button, element, section } from "./parts.js";

export function screenshotControls(page: Document, scenario: () => Scenario | undefined): HTMLElement {
  const take = (withComment: boolean) => () => scenario()?.takeScreenshot(withComment);
  const row = element(page, "div", "standin-row");
  const commented = button(page, "With a comment", take(true));
  commented.dataset["screenshot"] = "comment";
  const direct = button(page, "Straight to the gallery", take(false));
  direct.dataset["screenshot"] = "direct";
  row.append(commented, direct);
  return section(page, "Screenshot", "scenario.takeScreenshot(true) or (false)", row);
}
