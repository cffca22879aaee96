// The stand-in engine's reader of a model archive: a zip that holds "model.json", the model's
// manifest, and "layer.svg", the picture of the layer the browser preview draws. A picture is
// taken only when it is written in the generator's own vocabulary (layerPictureVocabulary.ts):
// SVG elements and attributes of that table alone, values of the kinds it names, text only in
// <text>, and none of XML's other means (comments, CDATA sections, processing instructions,
// declarations, entities). Nothing else can reach the page or a capture through it, however
// the browser opens it.

import { BadInputError, quoted } from "./badInput.js";
import { PICTURE_ELEMENTS, TEXT_ELEMENT, VALUE_KINDS, type ValueKind } from "./layerPictureVocabulary.js";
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
  checkPicture(svg, `${file}: ${MODEL_PICTURE_MEMBER}`);
  return { manifest: { id, title, kind, width: width as number, height: height as number }, svg };
}

/** The one processing instruction a picture may start with: an XML declaration of version 1.0 in UTF-8. */
const XML_DECLARATION =
  /^<\?xml version=(["'])1\.0\1(?: encoding=(["'])(?:UTF|utf)-8\2)?(?: standalone=(["'])(?:yes|no)\3)? ?\?>/;
const START_TAG = /<([A-Za-z_][\w.:-]*)/y;
const ATTRIBUTE = /[ \t\r\n]+([A-Za-z_][\w.:-]*)[ \t\r\n]*=[ \t\r\n]*(?:"([^<"]*)"|'([^<']*)')/y;
const START_TAG_END = /[ \t\r\n]*(\/?)>/y;
const END_TAG = /<\/([A-Za-z_][\w.:-]*)[ \t\r\n]*>/y;
const TEXT = /[^<]+/y;
const WHITE_SPACE = /^[ \t\r\n]*$/;

/**
 * Reads the picture as XML and throws a BadInputError, its message starting with `where`, at the
 * first thing the generator does not write. Anything XML allows beyond that is refused too, so
 * no browser can read the text as more than the drawing this reader has seen.
 */
function checkPicture(svg: string, where: string): void {
  const refused = (what: string) => new BadInputError(`${where} ${what}`);
  let at = XML_DECLARATION.exec(svg)?.[0].length ?? 0;
  const malformed = (what: string) =>
    refused(`is not well-formed XML (line ${svg.slice(0, at).split("\n").length}: ${what})`);
  const sticky = (pattern: RegExp) => {
    pattern.lastIndex = at;
    const match = pattern.exec(svg);
    if (match) at = pattern.lastIndex;
    return match;
  };
  const open: string[] = [];
  let rootStarted = false;
  while (at < svg.length) {
    const inside = open[open.length - 1];
    if (svg.startsWith("<!--", at)) throw refused("may not hold a comment");
    if (svg.startsWith("<![CDATA[", at)) throw refused("may not hold a CDATA section");
    if (svg.startsWith("<!DOCTYPE", at)) throw refused("may not hold a document type declaration");
    if (svg.startsWith("<?", at)) throw refused("may not hold a processing instruction");
    if (svg.startsWith("</", at)) {
      const name = sticky(END_TAG)?.[1];
      if (name === undefined) throw malformed("a broken end tag");
      if (name !== inside)
        throw malformed(inside ? `</${name}> does not close <${inside}>` : `</${name}> closes nothing`);
      open.pop();
      continue;
    }
    if (svg.startsWith("<", at)) {
      const name = sticky(START_TAG)?.[1];
      if (name === undefined) throw malformed("a broken tag");
      if (open.length === 0 && rootStarted) throw malformed("a second root element");
      if (open.length === 0 && name !== "svg") throw refused("is not an SVG picture");
      if (name.includes(":")) throw refused(`may not hold the prefixed name ${quoted(name)}`);
      if (!Object.hasOwn(PICTURE_ELEMENTS, name)) throw refused(`may not hold the element <${name}>`);
      if (inside === TEXT_ELEMENT) throw refused(`may not hold the element <${name}> inside <${TEXT_ELEMENT}>`);
      const allowed: Record<string, ValueKind> = PICTURE_ELEMENTS[name as keyof typeof PICTURE_ELEMENTS];
      const seen = new Map<string, string>();
      for (let match = sticky(ATTRIBUTE); match; match = sticky(ATTRIBUTE)) {
        const attribute = match[1] as string;
        const value = readReferences(match[2] ?? match[3] ?? "", refused);
        if (attribute.includes(":")) throw refused(`may not hold the prefixed name ${quoted(attribute)}`);
        const kind = Object.hasOwn(allowed, attribute) ? allowed[attribute] : undefined;
        if (kind === undefined) throw refused(`may not hold the attribute ${quoted(attribute)} on <${name}>`);
        if (seen.has(attribute)) throw malformed(`the attribute ${quoted(attribute)} is repeated`);
        if (!VALUE_KINDS[kind].test(value)) throw refused(`may not hold ${attribute}=${quoted(value)} on <${name}>`);
        seen.set(attribute, value);
      }
      const end = sticky(START_TAG_END);
      if (!end) throw malformed(`a broken attribute or end of <${name}>`);
      if (open.length === 0 && !seen.has("xmlns")) throw refused("is not an SVG picture");
      rootStarted = true;
      if (end[1] !== "/") open.push(name);
      continue;
    }
    const text = readReferences(sticky(TEXT)?.[0] ?? "", refused);
    if (inside !== TEXT_ELEMENT && !WHITE_SPACE.test(text))
      throw refused(rootStarted ? `may not hold text outside <${TEXT_ELEMENT}>` : "is not an SVG picture");
  }
  if (!rootStarted) throw refused("is not an SVG picture");
  if (open.length > 0) throw malformed(`<${open[open.length - 1]}> is not closed`);
}

const NAMED_REFERENCES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'" };

/** A character of XML 1.0. */
function isXmlCharacter(code: number): boolean {
  return (
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) ||
    (code >= 0x10000 && code <= 0x10ffff)
  );
}

/** Raw text with its references read: the five of XML and character references, and no others. */
function readReferences(raw: string, refused: (what: string) => Error): string {
  return raw.replace(/&([^&;<\s]*)(;?)/g, (whole, body: string, end: string) => {
    if (end === ";" && Object.hasOwn(NAMED_REFERENCES, body)) return NAMED_REFERENCES[body] as string;
    const number = /^#(?:x([0-9a-fA-F]+)|(\d+))$/.exec(body);
    const code = number && (number[1] !== undefined ? parseInt(number[1], 16) : parseInt(number[2] as string, 10));
    if (end === ";" && code !== null && isXmlCharacter(code)) return String.fromCodePoint(code);
    throw refused(`may not hold the reference ${quoted(whole)}`);
  });
}
