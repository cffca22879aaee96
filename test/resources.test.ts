// The resource paths, written out in full: the form the engine and the host page look files up by.

import { describe, expect, test } from "vitest";
import { modelPath, PAGE_TAG_TRACKING_CONFIGURATION, resourceFile, resourcePath, soundPath } from "../src/resources.js";

// The identifier stands twice in a path, as the folder and as the file name. soundPath and
// modelPath fix the extension, while resourcePath takes it from the caller. resourceFile gives the
// same ending without the leading html/resources/.
describe("the resource paths", () => {
  // Expected paths are literals, not built from the same helpers, so a change to the prefix or the
  // doubled folder shows up here. The tracking configuration has no folder of its own.
  test.each([
    [
      "audio1's sound file",
      soundPath("071ccd4e0b8afcdc97fa33b3b022e17e"),
      "html/resources/071ccd4e0b8afcdc97fa33b3b022e17e/071ccd4e0b8afcdc97fa33b3b022e17e.mp3",
    ],
    [
      "button43's model archive",
      modelPath("0767ebaf9964a1c1c6f3e39d5f096970"),
      "html/resources/0767ebaf9964a1c1c6f3e39d5f096970/0767ebaf9964a1c1c6f3e39d5f096970.zip",
    ],
    [
      "a word's archive by extension",
      resourcePath("0123456789abcdef0123456789abcdef", ".zip"),
      "html/resources/0123456789abcdef0123456789abcdef/0123456789abcdef0123456789abcdef.zip",
    ],
    [
      "a sound file inside the resource folder",
      resourceFile("0123456789abcdef0123456789abcdef", ".mp3"),
      "0123456789abcdef0123456789abcdef/0123456789abcdef0123456789abcdef.mp3",
    ],
    [
      "the page tags' tracking configuration",
      PAGE_TAG_TRACKING_CONFIGURATION,
      "html/resources/TrackingConfig_a618765e9752452ea937435efe9410f2.zip",
    ],
  ])("%s", (_, path, expected) => {
    expect(path).toBe(expected);
  });
});
