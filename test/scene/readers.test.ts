// The stand-in's readers of the tracking configuration and the model archives: what they give
// for a good archive, and a clear error naming the file for a bad one.

import { describe, expect, test } from "vitest";
import { strToU8, zipSync } from "fflate";
import { BadInputError } from "../../standin/shared/badInput.js";
import { readModelArchive } from "../../standin/shared/modelArchive.js";
import { readTrackingConfiguration } from "../../standin/shared/trackingConfiguration.js";
import { layerPicture } from "../../tools/scene/layerPicture.js";

/**
 * Builds a zip in memory from member names and texts. Members are encoded as UTF-8, so a test that
 * needs other bytes has to call zipSync itself.
 */
const archive = (members: Record<string, string>) =>
  zipSync(Object.fromEntries(Object.entries(members).map(([name, text]) => [name, strToU8(text)])));
/**
 * Takes unknown so that rows can pass entries with missing or mistyped fields, which a typed
 * parameter would reject.
 */
const configuration = (systems: unknown) =>
  archive({ "trackingconfig.json": JSON.stringify({ coordinateSystems: systems }) });
/**
 * The default picture is an empty root that the reader accepts, so a row that varies only the
 * manifest can be refused only for the manifest.
 */
const model = (manifest: unknown, svg = '<svg xmlns="http://www.w3.org/2000/svg"></svg>') =>
  archive({ "model.json": JSON.stringify(manifest), "layer.svg": svg });
const goodSystems = [{ name: "Tag_p3_1", id: 1, type: "ML2D" }];

/** The offset of the central directory entry of `name` in a zip made by fflate. */
function directoryEntry(bytes: Uint8Array, name: string): number {
  // The offset and length are passed on because the bytes may be a view into a larger buffer;
  // without them positions would count from the buffer's start.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The fixed part of a directory entry is 46 bytes and its name follows. The bound keeps the
  // fixed fields read below inside the archive.
  for (let at = 0; at + 46 < bytes.length; at++) {
    // Tests each position for the signature of a directory entry. Local file headers carry a
    // different one, so a member's first header is passed over.
    if (view.getUint32(at, true) !== 0x02014b50) continue;
    const length = view.getUint16(at + 28, true);
    // The same signature may introduce another member's entry, so the name decides, and the scan
    // goes on if it differs.
    if (new TextDecoder().decode(bytes.subarray(at + 46, at + 46 + length)) === name) return at;
  }
  throw new Error(`no entry ${name}`);
}

/** A copy of the archive with the 32-bit field at `offset` of the entry of `name` set to `value`. */
function patched(bytes: Uint8Array, name: string, offset: number, value: number): Uint8Array {
  // slice copies the bytes, so the archive shared by several rows stays as it was. The copy has a
  // buffer of its own, starting at 0, and the view below needs no offset.
  const copy = bytes.slice();
  // Only the directory's field changes; the local header and the compressed data keep what zipSync
  // wrote, so the reader meets a directory that disagrees with the data.
  new DataView(copy.buffer).setUint32(directoryEntry(copy, name) + offset, value, true);
  return copy;
}
/**
 * Byte offsets within a directory entry: the checksum stands at 16 and the uncompressed size at
 * 24, both as 32-bit little-endian fields.
 */
const CRC = 16;
const SIZE = 24;

/**
 * Rows spread this and override one field, so that one field is what the refusal is about.
 */
const goodManifest = { id: "button1", title: "Button 'Agter+text_p3'", kind: "Button", width: 240, height: 96 };

describe("readTrackingConfiguration", () => {
  test("gives the coordinate systems in the archive's order", () => {
    const systems = [
      { name: "Tag_p3_1", id: 1, type: "ML2D" },
      { name: "tag_p14_13", id: 13, type: "ML2D" },
    ];
    expect(readTrackingConfiguration(configuration(systems), "tc.zip")).toEqual(systems);
  });

  // Patterns that open with the file name check that the message starts with it; the others check
  // only the end. Systems are counted from 1, and a duplicate is reported at its second place, so
  // a repeated name in the first two entries gives "#2".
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

  // Kept apart from the archive because the size rows need its true length, to declare one byte
  // fewer and one byte more than the data holds.
  const list = strToU8(JSON.stringify({ coordinateSystems: goodSystems }));
  // Blanks after the JSON leave it valid, so only the size can be at fault. Nine MiB are 9437184
  // bytes, a little more with the list itself, against a limit of 8388608.
  const padded = strToU8(`${JSON.stringify({ coordinateSystems: goodSystems })}${" ".repeat(9 * 1024 * 1024)}`);
  const good = zipSync({ "trackingconfig.json": list });
  // The rows lie about a member in both directions: a declared size above the limit, one byte
  // short and one byte over. The 3 GiB row needs the size read as unsigned, since 3221225472 does
  // not fit a signed 32-bit number. A stored member checks that the checksum counts without
  // compression too, and cutting 30 bytes off the end removes the closing record by which a zip is
  // found.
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
    // The second member is larger than the 8388608 bytes a member may hold, so it would be refused
    // if the limit applied to members that are not asked for.
    const other = zipSync({ "trackingconfig.json": list, "other.bin": new Uint8Array(9 * 1024 * 1024) });
    const damaged = other.slice();
    // Break the other member's compressed data right after its local header.
    const at = new DataView(damaged.buffer).getUint32(directoryEntry(damaged, "other.bin") + 42, true);
    // A local header has 30 fixed bytes, then the name, then the data, and its position comes from
    // offset 42 of the directory entry. Overwriting 64 bytes from there spoils the compressed data
    // while both headers stay readable.
    damaged.fill(0xff, at + 30 + "other.bin".length, at + 30 + "other.bin".length + 64);
    expect(readTrackingConfiguration(other, "tc.zip")).toEqual(goodSystems);
    // The damaged copy has to give the same list as the intact one, which holds only if the reader
    // leaves the other member's data alone.
    expect(readTrackingConfiguration(damaged, "tc.zip")).toEqual(goodSystems);
  });
});

describe("readModelArchive", () => {
  test("gives the manifest and the picture", () => {
    // The picture comes back as text and the manifest as an object with the same fields; neither
    // gains or loses anything on the way.
    const { manifest, svg } = readModelArchive(model(goodManifest), "m.zip");
    expect(manifest).toEqual(goodManifest);
    expect(svg).toBe('<svg xmlns="http://www.w3.org/2000/svg"></svg>');
  });

  // An empty id counts as none, a width of 0 is not positive, and a height of "96" is refused
  // rather than converted. The kind is checked against a list of two, and the message names the
  // value found.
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

  // Kept as the whole attribute, ready to be placed in a start tag, since rows put a namespace on
  // the root as well as on single elements.
  const SVG = 'xmlns="http://www.w3.org/2000/svg"';
  const XHTML = 'xmlns="http://www.w3.org/1999/xhtml"';
  // Wraps the body in a root that the reader accepts, so the refusal has to come from the body.
  // Rows about the root, or about what stands before or after it, call model directly.
  const picture = (body: string) => model(goodManifest, `<svg ${SVG}>${body}</svg>`);
  /** The message the reader refuses the archive with, checked to be one line. */
  const refusal = (bytes: Uint8Array) => {
    // A try block is used instead of toThrow because the class, the line breaks and the text of
    // the message are all checked.
    try {
      readModelArchive(bytes, "m.zip");
    } catch (error) {
      // An unexpected TypeError from inside the reader fails here and does not pass for a refusal.
      expect(error).toBeInstanceOf(BadInputError);
      const { message } = error as Error;
      // Pictures may span several lines and quote their own content in the message, yet the report
      // has to stay on one line.
      expect(message).not.toMatch(/[\r\n]/);
      return message;
    }
    // Stands after the try block, so the catch above cannot take it for the reader's own refusal.
    throw new Error("the picture was taken");
  };
  test.each([
    // Markup of the XHTML namespace, which runs in the page when the picture is opened as a document.
    [
      "an XHTML iframe with srcdoc",
      picture(`<iframe ${XHTML} srcdoc="&lt;script&gt;parent.alert(1)&lt;/script&gt;"/>`),
      /^m\.zip: layer\.svg may not hold the element <iframe>$/,
    ],
    [
      "an XHTML img with srcset",
      picture(`<img ${XHTML} srcset="https://example.com/a.png 1x"/>`),
      /may not hold the element <img>$/,
    ],
    [
      "an XHTML video with a poster",
      picture(`<video ${XHTML} poster="https://example.com/p.png"/>`),
      /may not hold the element <video>$/,
    ],
    [
      "an XHTML meta refresh",
      picture(`<meta ${XHTML} http-equiv="refresh" content="0;url=javascript:alert(1)"/>`),
      /may not hold the element <meta>$/,
    ],
    [
      "an XHTML element under a prefix",
      picture('<h:iframe xmlns:h="http://www.w3.org/1999/xhtml" srcdoc="x"/>'),
      /^m\.zip: layer\.svg may not hold the prefixed name "h:iframe"$/,
    ],
    [
      "a root in the XHTML namespace",
      model(goodManifest, `<svg ${XHTML}><iframe srcdoc="x"/></svg>`),
      /^m\.zip: layer\.svg may not hold xmlns="http:\/\/www\.w3\.org\/1999\/xhtml" on <svg>$/,
    ],
    [
      "a drawing element moved to the XHTML namespace",
      picture(`<rect ${XHTML}/>`),
      /may not hold the attribute "xmlns" on <rect>$/,
    ],
    ["a MathML element", picture('<math xmlns="http://www.w3.org/1998/Math/MathML"/>'), /the element <math>$/],
    // Style, however spelled: the pictures hold none.
    [
      "an @import split by a comment",
      picture('<style>@imp<!-- -->ort "https://example.com/s.css";</style>'),
      /^m\.zip: layer\.svg may not hold the element <style>$/,
    ],
    [
      "a url( split by a comment",
      picture("<text>ur<!-- -->l(https://example.com/f)</text>"),
      /may not hold a comment$/,
    ],
    [
      "a keyword split by a CDATA section",
      picture("<text>@imp<![CDATA[ort]]></text>"),
      /^m\.zip: layer\.svg may not hold a CDATA section$/,
    ],
    [
      "an image-set() paint",
      picture('<rect fill="image-set(&quot;https://example.com/a.png&quot; 1x)"/>'),
      /may not hold fill="image-set\(\\"https:\/\/example\.com\/a\.png\\" 1x\)" on <rect>$/,
    ],
    ["an outside fill", picture('<rect fill="url(https://example.com/f.svg#g)"/>'), /fill="url\(https:/],
    ["a quoted own fill", picture("<rect fill=\"url('#face')\"/>"), /may not hold fill="url\('#face'\)" on <rect>$/],
    [
      "a fill spelled with character references",
      picture('<rect fill="&#117;rl(//example.com/f)"/>'),
      /may not hold fill="url\(\/\/example\.com\/f\)" on <rect>$/,
    ],
    ["a style attribute", picture('<rect style="fill: red"/>'), /may not hold the attribute "style" on <rect>$/],
    // References and links.
    [
      "an xlink:href to outside",
      picture('<rect xmlns:xlink="http://www.w3.org/1999/xlink" xlink:href="https://example.com/"/>'),
      /may not hold the prefixed name "xmlns:xlink"$/,
    ],
    ["an undeclared xlink:href", picture('<rect xlink:href="#face"/>'), /the prefixed name "xlink:href"$/],
    ["a <use href>", picture('<use href="https://example.com/a.svg#x"/>'), /may not hold the element <use>$/],
    ["an <image>", picture('<image href="https://example.com/a.png"/>'), /may not hold the element <image>$/],
    ["an <a>", picture('<a href="javascript:alert(1)"><rect/></a>'), /may not hold the element <a>$/],
    ["an animation", picture('<set attributeName="fill" to="url(/x)"/>'), /may not hold the element <set>$/],
    ["a script", picture("<script>alert(1)</script>"), /may not hold the element <script>$/],
    [
      "a script under a prefix of the SVG namespace",
      picture('<s:script xmlns:s="http://www.w3.org/2000/svg">alert(1)</s:script>'),
      /may not hold the prefixed name "s:script"$/,
    ],
    ["a foreignObject", picture("<foreignObject><p>x</p></foreignObject>"), /the element <foreignObject>$/],
    // Event attributes, on a drawing element and on the root.
    ["an event attribute", picture('<rect onclick="alert(1)"/>'), /may not hold the attribute "onclick" on <rect>$/],
    [
      "an event attribute on the root",
      model(goodManifest, `<svg ${SVG} onload="alert(1)"></svg>`),
      /may not hold the attribute "onload" on <svg>$/,
    ],
    // Entities and the rest of XML.
    [
      "an entity declared in a document type",
      model(goodManifest, `<!DOCTYPE svg [<!ENTITY x "<script>alert(1)</script>">]><svg ${SVG}><text>&x;</text></svg>`),
      /^m\.zip: layer\.svg may not hold a document type declaration$/,
    ],
    ["an entity of HTML", picture("<text>&nbsp;</text>"), /^m\.zip: layer\.svg may not hold the reference "&nbsp;"$/],
    ["a bare ampersand", picture("<text>A & B</text>"), /may not hold the reference "&"$/],
    ["a reference to no character", picture("<text>&#0;</text>"), /may not hold the reference "&#0;"$/],
    [
      "a quote spelled as a reference",
      picture('<rect fill="#fff&quot; onload=&quot;alert(1)"/>'),
      /may not hold fill="#fff\\" onload=\\"alert\(1\)" on <rect>$/,
    ],
    ["a processing instruction", picture('<?xml-stylesheet href="s.css"?>'), /may not hold a processing instruction$/],
    [
      "a declaration of another encoding",
      model(goodManifest, `<?xml version="1.0" encoding="ISO-2022-JP"?><svg ${SVG}/>`),
      /may not hold a processing instruction$/,
    ],
    ["a comment", picture("<!-- a note -->"), /^m\.zip: layer\.svg may not hold a comment$/],
    ["text outside <text>", picture("<rect/>hello"), /^m\.zip: layer\.svg may not hold text outside <text>$/],
    ["an element inside <text>", picture("<text><rect/></text>"), /the element <rect> inside <text>$/],
    // Pictures that are no SVG, and XML that is not well-formed.
    [
      "a root without the SVG namespace",
      model(goodManifest, "<svg></svg>"),
      /^m\.zip: layer\.svg is not an SVG picture$/,
    ],
    ["text before the root", model(goodManifest, `x<svg ${SVG}/>`), /^m\.zip: layer\.svg is not an SVG picture$/],
    [
      "a broken element",
      picture("<rect>"),
      /^m\.zip: layer\.svg is not well-formed XML \(line 1: <\/svg> does not close <rect>\)$/,
    ],
    ["a root not closed", model(goodManifest, `<svg ${SVG}>\n<rect/>`), /\(line 2: <svg> is not closed\)$/],
    [
      "a second root",
      model(goodManifest, `<svg ${SVG}/>\n<svg ${SVG}/>`),
      /^m\.zip: layer\.svg is not well-formed XML \(line 2: a second root element\)$/,
    ],
    ["a repeated attribute", picture('<rect x="1" x="2"/>'), /the attribute "x" is repeated\)$/],
    [
      "a < in a value",
      picture('<text x="1<2"/>'),
      /is not well-formed XML \(line 1: a broken attribute or end of <text>\)$/,
    ],
    ["an unquoted value", picture("<rect x=1/>"), /is not well-formed XML/],
    ["an end tag after the root", model(goodManifest, `<svg ${SVG}/></svg>`), /\(line 1: <\/svg> closes nothing\)$/],
    ["a tag closed by another", picture("<defs></rect>"), /<\/rect> does not close <defs>\)$/],
  ])("refuses a picture with %s, in one line", (_, bytes, message) => {
    // The helper has already checked the class and the single line, so the pattern only has to
    // settle the reason. Quotes inside a reported value appear with a backslash, which is why some
    // patterns expect one.
    expect(refusal(bytes)).toMatch(message);
  });

  // The const assertion keeps the kinds as the literals "Button" and "Image"; without it they
  // would widen to string.
  test.each([
    ["a button", { kind: "Button", width: 240, height: 96, round: false }],
    ["the round button", { kind: "Button", width: 160, height: 160, round: true }],
    ["a picture layer", { kind: "Image", width: 480, height: 360, round: false }],
  ] as const)("keeps the generator's picture of %s, whatever its title holds", (_, shape) => {
    // The title carries quotes, a tag and a ready-made entity, so this passes only if the
    // generator escapes them: an unescaped a element would be refused by the reader.
    const svg = layerPicture(`Button '<a href="x">&amp; O'Neill</a>'`, shape);
    // The manifest stays a 240 by 96 button in all rows, even for the image drawn at 480 by 360,
    // so the reader must not hold the picture against the manifest's kind or size.
    expect(readModelArchive(model(goodManifest, svg), "m.zip").svg).toBe(svg);
  });

  test("keeps a picture of the vocabulary written another way", () => {
    // Covers spellings that XML allows but that carry no other meaning: a UTF-8 declaration,
    // single quotes, blanks round the equals sign, a tab and a carriage return. The reference
    // &#35; stands for the number sign, so the fill resolves to url(#face) and is accepted.
    const svg =
      `<?xml version="1.0" encoding="UTF-8"?>\n<svg ${SVG} width='10'>\n\t<defs>` +
      "<linearGradient id='face'/></defs><rect fill=\"url(&#35;face)\" stroke = '#FFF' />" +
      '<text x="1.5e1">&#65;&#x42; &lt;b&gt; &quot;&apos;&amp;</text>\r\n</svg>\n';
    // The reader has to return the text it was given, not one written anew from what it parsed;
    // otherwise the references and the odd spacing would be lost.
    expect(readModelArchive(model(goodManifest, svg), "m.zip").svg).toBe(svg);
  });

  test("refuses a picture that is not UTF-8 text", () => {
    // Built with zipSync directly because the archive helper encodes text and could not produce
    // these bytes. The first is an ordinary opening bracket; 0xff and 0xfe occur nowhere in UTF-8.
    const bytes = zipSync({
      "model.json": strToU8(JSON.stringify(goodManifest)),
      "layer.svg": new Uint8Array([0x3c, 0xff, 0xfe]),
    });
    // Decoding has to be strict: replacing the bad bytes with a substitute character would lead to
    // a different message, about the picture's markup.
    expect(() => readModelArchive(bytes, "m.zip")).toThrow(/^m\.zip: layer\.svg is not UTF-8 text$/);
  });
});
