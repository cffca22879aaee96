// The gallery's saved pictures, newest first, each shown small and downloadable.

import type { GalleryPicture } from "../gallery.js";
import { element, section } from "./parts.js";

/**
 * `add` does not use `this`, so the preview can hand it out on its own as `showPicture`.
 */
export interface GalleryPanel {
  readonly root: HTMLElement;
  /** Shows the gallery's `number`th picture (counted from 1). */
  add: (picture: GalleryPicture, number: number) => void;
}

/**
 * The note and the picture list sit together in one section, and `add` swaps the first for entries
 * in the second.
 */
export function galleryPanel(page: Document): GalleryPanel {
  const pictures = element(page, "div", "standin-gallery");
  const empty = element(page, "p", "standin-note", "No picture saved yet.");
  return {
    root: section(page, "Gallery", undefined, empty, pictures),
    add(picture, number) {
      // The note leaves with the first picture. Removing an element that is already detached does
      // nothing, so later calls need no check.
      empty.remove();
      const link = element(page, "a", "standin-picture");
      link.href = picture.dataUrl;
      link.download = `kestrova-screenshot-${number}.jpg`;
      link.title = `Download screenshot ${number}`;
      const image = element(page, "img", "standin-picture-image");
      image.src = picture.dataUrl;
      image.alt = `Screenshot ${number}`;
      const caption = element(page, "span", "standin-picture-caption", `${number}. download`);
      // The natural size is 0 until the image has loaded, so the caption starts as "3. download"
      // and gains the size afterwards. A picture that fails to load keeps the short caption and
      // its link.
      image.addEventListener("load", () => {
        caption.textContent = `${number}. ${image.naturalWidth} × ${image.naturalHeight} · download`;
      });
      link.append(image, caption);
      // Prepending keeps the newest first while the numbers still count up: after three calls the
      // panel reads 3, 2, 1.
      pictures.prepend(link);
    },
  };
}
