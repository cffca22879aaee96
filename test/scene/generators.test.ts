// The committed scene description and archives are exactly what the checked-in generators make.

import { readFileSync } from "node:fs";
import { afterEach, describe, expect, test } from "vitest";
import { resourceFiles } from "../../tools/generate-resources.js";
import { sceneDescriptionXml } from "../../tools/generate-scene.js";
import { RESOURCES, SCENE_FILE } from "./committed.js";

describe("the generators", () => {
  // Read once, before a test changes it. An unset variable has to be deleted again afterwards,
  // because assigning undefined to an environment variable stores the text "undefined".
  const zone = process.env["TZ"];
  afterEach(() => {
    if (zone === undefined) delete process.env["TZ"];
    else process.env["TZ"] = zone;
  });

  test("make the committed index.xml byte for byte", () => {
    expect(sceneDescriptionXml()).toBe(readFileSync(SCENE_FILE, "utf8"));
  });

  test("make the committed tracking configuration and the 104 model archives byte for byte", () => {
    const files = resourceFiles();
    // One tracking configuration and 104 model archives make 105; the path given to expect below
    // names the file that differs.
    expect(files).toHaveLength(105);
    for (const { path, bytes } of files)
      expect(Buffer.from(bytes).equals(readFileSync(`${RESOURCES}${path}`)), path).toBe(true);
  });

  test.each(["Pacific/Kiritimati", "America/Adak"])("make the same archives in the time zone %s", (name) => {
    const here = resourceFiles();
    // Zip entries carry a local date and time. These two zones lie about a day apart, so a stamp
    // that followed the local clock would change the bytes.
    process.env["TZ"] = name;
    const there = resourceFiles();
    expect(there.map((file) => Buffer.from(file.bytes).toString("base64"))).toEqual(
      here.map((file) => Buffer.from(file.bytes).toString("base64")),
    );
  });
});
