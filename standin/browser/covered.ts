// The preview under the book's own elements: whatever the book lays on the host page (a
// screenshot's canvas and comment form) lies over the AR view and the panels, so while any of
// it is there they take no input, and the focus does not stay on a control under it.

/** `preview` lists the preview's own elements on the page; every other element of the body is the book's. */
export function holdInputWhileCovered(page: Document, preview: readonly HTMLElement[]): void {
  const update = () => {
    const covered = [...page.body.children].some((child) => !preview.includes(child as HTMLElement));
    const focused = page.activeElement;
    for (const element of preview) {
      element.inert = covered;
      if (covered && focused instanceof HTMLElement && element.contains(focused)) focused.blur();
    }
  };
  new MutationObserver(update).observe(page.body, { childList: true });
  update();
}
