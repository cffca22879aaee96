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
const goodSystems = [{ name: "Tag_p3_1", id: 1, type: "ML2D" }];

/** The offset of the central directory entry of `name` in a zip made by fflate. */
function directoryEntry(bytes: Uint8Array, name: string): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  for (let at = 0; at + 46 < bytes.length; at++) {
    if (view.getUint32(at, true) !== 0x02014b50) continue;
    const length = view.getUint16(at + 28, true);
    if (new TextDecoder().decode(bytes.subarray(at + 46, at + 46 + length)) === name) return at;
  }
  throw new Error(`no entry ${name}`);
}

/** A copy of the archive with the 32-bit field at `offset` of the entry of `name` set to `value`. */
function patched(bytes: Uint8Array, name: string, offset: number, value: number): Uint8Array {
  const copy = bytes.slice();
  new DataView(copy.buffer).setUint32(directoryEntry(copy, name) + offset, value, true);
  return copy;
}
const CRC = 16;
const SIZE = 24;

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

  const list = strToU8(JSON.stringify({ coordinateSystems: goodSystems }));
  const padded = strToU8(`${JSON.stringify({ coordinateSystems: goodSystems })}${" ".repeat(9 * 1024 * 1024)}`);
  const good = zipSync({ "trackingconfig.json": list });
  test.each([
    ["a list whose CRC does not match", patched(good, "trackingconfig.json", CRC, 12345), /is damaged \(its CRC/],
    [
      "a list that declares more than a member may hold",
      zipSync({ "trackingconfig.json": padded }),
      /^tc\.zip: trackingconfig\.json declares 9437\d{3} bytes, more than the 8388608 bytes a member may hold$/,
    ],
    [
      "a list that declares 3 GiB",
      patched(good, "trackingconfig.json", SIZE, 3 * 2 ** 30),
      /declares 3221225472 bytes, more than the 8388608 bytes/,
    ],
    [
      "a list that inflates to more than it declares",
      patched(good, "trackingconfig.json", SIZE, list.length - 1),
      /^tc\.zip: trackingconfig\.json does not inflate to the \d+ bytes it declares$/,
    ],
    [
      "a list that inflates to less than it declares",
      patched(good, "trackingconfig.json", SIZE, list.length + 1),
      /does not inflate to the \d+ bytes it declares$/,
    ],
    [
      "a stored list whose CRC does not match",
      patched(zipSync({ "trackingconfig.json": [list, { level: 0 }] }), "trackingconfig.json", CRC, 1),
      /is damaged \(its CRC does not match\)$/,
    ],
    ["a cut-off archive", good.subarray(0, good.length - 30), /^tc\.zip: not a readable zip archive/],
  ])("refuses %s before using it", (_, bytes, message) => {
    expect(() => readTrackingConfiguration(bytes, "tc.zip")).toThrow(message);
  });

  test("reads only the list: other members, however large or damaged, are not inflated", () => {
    const other = zipSync({ "trackingconfig.json": list, "other.bin": new Uint8Array(9 * 1024 * 1024) });
    const damaged = other.slice();
    // Break the other member's compressed data right after its local header.
    const at = new DataView(damaged.buffer).getUint32(directoryEntry(damaged, "other.bin") + 42, true);
    damaged.fill(0xff, at + 30 + "other.bin".length, at + 30 + "other.bin".length + 64);
    expect(readTrackingConfiguration(other, "tc.zip")).toEqual(goodSystems);
    expect(readTrackingConfiguration(damaged, "tc.zip")).toEqual(goodSystems);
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

  const picture = (body: string) => model(goodManifest, `<svg xmlns="http://www.w3.org/2000/svg">${body}</svg>`);
  test.each([
    ["a script", picture("<script>alert(1)</script>"), /^m\.zip: layer\.svg may not hold a <script> element$/],
    ["a namespaced script", picture('<s:script xmlns:s="http://www.w3.org/2000/svg"/>'), /a <s:script> element/],
    ["a foreignObject", picture("<foreignObject><p>x</p></foreignObject>"), /may not hold a <foreignObject> element$/],
    ["an event attribute", picture('<rect onclick="alert(1)"/>'), /may not hold the event attribute "onclick"$/],
    [
      "an event attribute on the root",
      model(goodManifest, '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"></svg>'),
      /the event attribute "onload"/,
    ],
    [
      "a link to another page",
      picture('<a href="javascript:alert(1)"><rect/></a>'),
      /reference "javascript:alert\(1\)"$/,
    ],
    [
      "a link spelled with character references",
      picture('<a href="&#106;avascript:alert(1)"><rect/></a>'),
      /the external reference "javascript:alert\(1\)"$/,
    ],
    ["an outside image", picture('<image href="https://example.com/a.png"/>'), /reference "https:\/\/example\.com/],
    [
      "an xlink to a file",
      picture('<use xlink:href="other.svg#a" xmlns:xlink="http://www.w3.org/1999/xlink"/>'),
      /"other\.svg#a"/,
    ],
    ["an outside fill", picture('<rect fill="url(https://example.com/f.svg#g)"/>'), /the external reference/],
    [
      "an outside style",
      picture("<rect style=\"fill: url( '//example.com/f' )\"/>"),
      /reference "\/\/example\.com\/f"$/,
    ],
    [
      "a style sheet import",
      picture('<style>@import "https://example.com/s.css";</style>'),
      /may not hold an @import$/,
    ],
    [
      "a style sheet url",
      picture("<style><![CDATA[rect { fill: url(/f.svg#g) }]]></style>"),
      /reference "\/f\.svg#g"$/,
    ],
    ["an escaped style", picture('<rect style="fill: \\75 rl(x)"/>'), /may not hold a style value with escapes$/],
    [
      "an animated link",
      picture('<a href="#"><set attributeName="href" to="javascript:alert(1)"/></a>'),
      /an animation of "href"$/,
    ],
    ["a processing instruction", picture('<?xml-stylesheet href="s.css"?>'), /may not hold a processing instruction$/],
    ["a broken element", picture("<rect>"), /^m\.zip: layer\.svg is not well-formed XML \(line 1: /],
  ])("refuses a picture with %s", (_, bytes, message) => {
    expect(() => readModelArchive(bytes, "m.zip")).toThrow(message);
  });

  test("keeps a picture that refers only to its own parts", () => {
    const svg =
      '<?xml version="1.0" encoding="UTF-8"?>\n<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">' +
      '<defs><linearGradient id="face"/><path id="p" d="M0 0"/></defs><rect fill="url(#face)" style="stroke: url(\'#face\')"/>' +
      '<use xlink:href="#p"/><a href="#p"><text>Onward &amp; &lt;up&gt;</text></a><!-- a note --></svg>';
    expect(readModelArchive(model(goodManifest, svg), "m.zip").svg).toBe(svg);
  });

  test("refuses a picture that is not UTF-8 text", () => {
    const bytes = zipSync({
      "model.json": strToU8(JSON.stringify(goodManifest)),
      "layer.svg": new Uint8Array([0x3c, 0xff, 0xfe]),
    });
    expect(() => readModelArchive(bytes, "m.zip")).toThrow(/^m\.zip: layer\.svg is not UTF-8 text$/);
  });
});
