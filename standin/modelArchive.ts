// The stand-in engine's reader of a model archive: a zip that holds "model.json", the model's
// manifest, and "layer.svg", the picture of the layer the browser preview draws. A picture is
// taken only when it is plain drawing: no scripts or event attributes, no foreign content and
// no reference to anything outside itself, so that neither the page nor a capture can be
// reached through it.

import { XMLParser, XMLValidator } from "fast-xml-parser";
import { BadInputError, quoted } from "./badInput.js";
import { parsedText } from "./sceneDescription.js";
import { isRecord, readJsonMember, readTextMember } from "./trackingConfiguration.js";

export interface ModelManifest {
  /** The object id of the overlay the model was made for. */
  id: string;
  title: string;
  kind: "Button" | "Image";
  /** The model's size in model units; the picture's view box has the same size. */
  width: number;
  height: number;
}

export interface ModelArchive {
  manifest: ModelManifest;
  svg: string;
}

export const MODEL_MANIFEST_MEMBER = "model.json";
export const MODEL_PICTURE_MEMBER = "layer.svg";

export function readModelArchive(bytes: Uint8Array, file: string): ModelArchive {
  const content = readJsonMember(bytes, file, MODEL_MANIFEST_MEMBER);
  const where = `${file}: ${MODEL_MANIFEST_MEMBER}`;
  if (!isRecord(content)) throw new BadInputError(`${where} is not an object`);
  const { id, title, kind, width, height } = content;
  if (typeof id !== "string" || id === "") throw new BadInputError(`${where} has no id`);
  if (typeof title !== "string") throw new BadInputError(`${where} has no title`);
  if (kind !== "Button" && kind !== "Image")
    throw new BadInputError(`${where} has kind ${JSON.stringify(kind)}, not "Button" or "Image"`);
  for (const [name, size] of [
    ["width", width],
    ["height", height],
  ] as const) {
    if (typeof size !== "number" || !Number.isFinite(size) || size <= 0)
      throw new BadInputError(`${where} has no positive ${name}`);
  }
  const svg = readTextMember(bytes, file, MODEL_PICTURE_MEMBER);
  if (!/^(<\?xml[^>]*\?>\s*)?<svg[\s>]/.test(svg))
    throw new BadInputError(`${file}: ${MODEL_PICTURE_MEMBER} is not an SVG picture`);
  const refused = drawingFault(svg);
  if (refused) throw new BadInputError(`${file}: ${MODEL_PICTURE_MEMBER} ${refused}`);
  return { manifest: { id, title, kind, width: width as number, height: height as number }, svg };
}

const pictureParser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: "",
  processEntities: false,
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  cdataPropName: "#cdata",
  commentPropName: "#comment",
});

const SCRIPT_ELEMENTS = ["script", "handler", "foreignobject"];
const ANIMATIONS = ["set", "animate", "animatecolor", "animatemotion", "animatetransform"];

type PictureNode = Record<string, unknown>;

/** What makes an SVG text more than plain drawing, or undefined when it is plain drawing. */
function drawingFault(svg: string): string | undefined {
  if (/<!DOCTYPE/i.test(svg)) return "may not hold a document type declaration";
  const valid = XMLValidator.validate(svg);
  if (valid !== true) return `is not well-formed XML (line ${valid.err.line}: ${valid.err.msg})`;
  const fault = nodesFault(pictureParser.parse(svg) as PictureNode[], false);
  return fault && `may not hold ${fault}`;
}

function nodesFault(nodes: PictureNode[], inStyle: boolean): string | undefined {
  for (const node of nodes) {
    for (const [key, value] of Object.entries(node)) {
      const fault = partFault(key, value, node, inStyle);
      if (fault) return fault;
    }
  }
  return undefined;
}

/** One part of a parsed node: its attributes, its text, a comment or a child element. */
function partFault(key: string, value: unknown, node: PictureNode, inStyle: boolean): string | undefined {
  if (key === ":@") return attributesFault(value as Record<string, string>);
  if (key === "#comment") return undefined;
  if (key === "#text") return inStyle ? styleFault(decodedEntities(String(value))) : undefined;
  if (key === "#cdata") {
    const text = (value as PictureNode[]).map((part) => parsedText(part["#text"])).join("");
    return inStyle ? styleFault(text) : undefined;
  }
  return (
    elementFault(key, node[":@"] as Record<string, string> | undefined) ??
    nodesFault(value as PictureNode[], localName(key) === "style")
  );
}

function localName(name: string): string {
  return name.replace(/^.*:/, "").toLowerCase();
}

function elementFault(name: string, attributes: Record<string, string> | undefined): string | undefined {
  if (name.startsWith("?")) return name === "?xml" ? undefined : "a processing instruction";
  const local = localName(name);
  if (SCRIPT_ELEMENTS.includes(local)) return `a <${name}> element`;
  if (ANIMATIONS.includes(local)) {
    const target = localName(decodedEntities(attributes?.["attributeName"] ?? ""));
    if (target === "href" || target.startsWith("on")) return `an animation of ${quoted(target)}`;
  }
  return undefined;
}

function attributesFault(attributes: Record<string, string>): string | undefined {
  for (const [name, raw] of Object.entries(attributes)) {
    const local = localName(name);
    if (local.startsWith("on")) return `the event attribute ${quoted(name)}`;
    const value = decodedEntities(raw);
    if ((local === "href" || local === "src") && !value.trim().startsWith("#")) {
      return `the external reference ${quoted(value)}`;
    }
    const fault = styleFault(value);
    if (fault) return fault;
  }
  return undefined;
}

/** Style text may name parts of the picture itself, by "url(#…)", and nothing else. */
function styleFault(text: string): string | undefined {
  // An escape could spell "url(" or "@import" in a way the checks below do not see.
  if (text.includes("\\")) return "a style value with escapes";
  if (/@import/i.test(text)) return "an @import";
  for (const match of text.matchAll(/url\s*\(\s*['"]?\s*([^'")\s]*)/gi)) {
    const target = match[1] ?? "";
    if (!target.startsWith("#")) return `the external reference ${quoted(target)}`;
  }
  return undefined;
}

const NAMED_ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'" };

function decodedEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith("#")) {
      const code = name[1] === "x" || name[1] === "X" ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return Object.hasOwn(NAMED_ENTITIES, name) ? (NAMED_ENTITIES[name] as string) : whole;
  });
}
