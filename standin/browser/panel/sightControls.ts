// The controls of the stand-in's camera: one switch for each page tag, which brings the tag
// into view or takes it away, and one for the device.

import type { Sight } from "../sight.js";
import { pageLabel } from "../view/scene.js";
import { button, element, section } from "./parts.js";

/**
 * The switches hold no state of their own. A click changes `sight`, which sends the tracking
 * report and then calls its listeners, and `update` is the one that changes how the switches look.
 */
export function sightControls(page: Document, sight: Sight): HTMLElement {
  const switches: { name: string; control: HTMLButtonElement }[] = [];
  const make = (name: string, text: string, title: string) => {
    // The state is read at the moment of the click, not when the switch is made, so each press
    // asks for the opposite of what holds then.
    const control = button(page, text, () => sight.set(name, !sight.isInView(name)), "standin-switch");
    control.title = title;
    control.dataset["cosName"] = name;
    switches.push({ name, control });
    return control;
  };
  const grid = element(page, "div", "standin-pages");
  for (const tag of sight.pages) {
    const label = pageLabel(tag.name);
    const control = make(tag.name, label, `Page ${label}: the tag "${tag.name}", id ${tag.id}`);
    // A label with a hyphen is wider, and this class gives its switch two columns of the grid.
    if (label.includes("-")) control.classList.add("standin-double");
    grid.append(control);
  }
  const parts: Node[] = [grid];
  // `device` is undefined when the engine lists no coordinate system under the device's name, and
  // the panel then has page switches only.
  if (sight.device) {
    const device = make(
      sight.device.name,
      "Device tracked",
      `The device's own coordinate system, id ${sight.device.id}`,
    );
    device.classList.add("standin-device");
    parts.push(device);
  }
  const update = () => {
    // Every switch is read again because the listener is not told which name changed. The style
    // sheet selects on the exact texts "true" and "false", hence `String`.
    for (const { name, control } of switches) control.setAttribute("aria-pressed", String(sight.isInView(name)));
  };
  sight.listen(update);
  // `listen` only registers, so without this first call no switch would carry `aria-pressed` until
  // something changed.
  update();
  return section(
    page,
    "Pages in view",
    "Bring a page's tag into view, or take it away. Click or tap a drawn button to touch it.",
    ...parts,
  );
}
