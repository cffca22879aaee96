// The stand-in's readers of the tracking configuration and the model archives: what they give
// for a good archive, and a clear error naming the file for a bad one.

import { describe, expect, test } from "vitest";
import { strToU8, zipSync } from "fflate";
import { readModelArchive } from "../../standin/modelArchive.js";
import { readTrackingConfiguration } from "../../standin/trackingConfiguration.js";

const archive = (members: Record<string, string>) =>
  zipSync(Object.fromEntries(Object.entries(members).map(([name, text]) => [name, strToU8(text)])));
const configuration = (systems: unknown) =>
  archive({ "trackingconfig.json": JSON.stringify({ coordinateSystems: systems }) });
const model = (manifest: unknown, svg = '<svg xmlns="http://www.w3.org/2000/svg"></svg>') =>
  archive({ "model.json": JSON.stringify(manifest), "layer.svg": svg });
const goodManifest = { id: "button1", title: "Button 'Agter+text_p3'", kind: "Button", width: 240, height: 96 };

describe("readTrackingConfiguration", () => {
  test("gives the coordinate systems in the archive's order", () => {
    const systems = [
      { name: "Tag_p3_1", id: 1, type: "ML2D" },
      { name: "tag_p14_13", id: 13, type: "ML2D" },
    ];
    expect(readTrackingConfiguration(configuration(systems), "tc.zip")).toEqual(systems);
  });

  test.each([
    ["bytes that are no zip", strToU8("PK? not a zip at all"), /^tc\.zip: not a readable zip archive/],
    ["a zip without the list", archive({ "other.json": "{}" }), /^tc\.zip: the archive holds no trackingconfig\.json$/],
    [
      "a list that is no JSON",
      archive({ "trackingconfig.json": "{ coordinateSystems: [" }),
      /^tc\.zip: trackingconfig\.json is not valid JSON/,
    ],
    [
      "JSON without the list",
      archive({ "trackingconfig.json": "[]" }),
      /^tc\.zip: trackingconfig\.json has no "coordinateSystems" list$/,
    ],
    [
      "a system without a name",
      configuration([{ id: 1, type: "ML2D" }]),
      /^tc\.zip: trackingconfig\.json: coordinate system #1 has no name$/,
    ],
    [
      "an id in text",
      configuration([{ name: "Tag_p3_1", id: "1", type: "ML2D" }]),
      /#1 \("Tag_p3_1"\) has no integer id$/,
    ],
    [
      "a system without a type",
      configuration([{ name: "Tag_p3_1", id: 1 }]),
      /#1 \("Tag_p3_1"\) has no tracking type$/,
    ],
    [
      "a name defined twice",
      configuration([
        { name: "Tag_p3_1", id: 1, type: "ML2D" },
        { name: "Tag_p3_1", id: 2, type: "ML2D" },
      ]),
      /#2: the name "Tag_p3_1" is defined twice$/,
    ],
    [
      "an id defined twice",
      configuration([
        { name: "Tag_p3_1", id: 1, type: "ML2D" },
        { name: "Tag_p4_2", id: 1, type: "ML2D" },
      ]),
      /#2: the id 1 is defined twice$/,
    ],
  ])("refuses %s, naming the file", (_, bytes, message) => {
    expect(() => readTrackingConfiguration(bytes, "tc.zip")).toThrow(message);
  });
});

describe("readModelArchive", () => {
  test("gives the manifest and the picture", () => {
    const { manifest, svg } = readModelArchive(model(goodManifest), "m.zip");
    expect(manifest).toEqual(goodManifest);
    expect(svg).toBe('<svg xmlns="http://www.w3.org/2000/svg"></svg>');
  });

  test.each([
    ["bytes that are no zip", new Uint8Array([1, 2, 3]), /^m\.zip: not a readable zip archive/],
    [
      "an archive without a manifest",
      archive({ "layer.svg": "<svg></svg>" }),
      /^m\.zip: the archive holds no model\.json$/,
    ],
    [
      "an archive without a picture",
      archive({ "model.json": JSON.stringify(goodManifest) }),
      /^m\.zip: the archive holds no layer\.svg$/,
    ],
    ["a manifest without an id", model({ ...goodManifest, id: "" }), /^m\.zip: model\.json has no id$/],
    [
      "a manifest of another kind",
      model({ ...goodManifest, kind: "Video" }),
      /^m\.zip: model\.json has kind "Video", not "Button" or "Image"$/,
    ],
    ["a manifest of no width", model({ ...goodManifest, width: 0 }), /^m\.zip: model\.json has no positive width$/],
    [
      "a manifest of a height in text",
      model({ ...goodManifest, height: "96" }),
      /^m\.zip: model\.json has no positive height$/,
    ],
    ["a picture that is no SVG", model(goodManifest, "<png/>"), /^m\.zip: layer\.svg is not an SVG picture$/],
  ])("refuses %s, naming the file", (_, bytes, message) => {
    expect(() => readModelArchive(bytes, "m.zip")).toThrow(message);
  });

  test("refuses a picture that is not UTF-8 text", () => {
    const bytes = zipSync({
      "model.json": strToU8(JSON.stringify(goodManifest)),
      "layer.svg": new Uint8Array([0x3c, 0xff, 0xfe]),
    });
    expect(() => readModelArchive(bytes, "m.zip")).toThrow(/^m\.zip: layer\.svg is not UTF-8 text$/);
  });
});
