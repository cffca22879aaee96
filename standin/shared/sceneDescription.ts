// The stand-in engine's reader of the scene description (index.xml). Every value is kept as
// the text the file gives; the engine turns into numbers what it needs as numbers.

import { XMLParser, XMLValidator } from "fast-xml-parser";
import { BadInputError } from "./badInput.js";

export interface Triple {
  x: string;
  y: string;
  z: string;
}

/**
 * Every field but `screenanchor` must be present in the file, or reading throws. A required
 * element that is present but empty gives "" instead.
 */
export interface SceneObjectEntry {
  id: string;
  title: string;
  model: string;
  translation: Triple;
  rotation: Triple & { type: string };
  scale: Triple;
  coordinatesystemid: string;
  screenanchor?: { value: string; flags: string };
  liveview: string;
}

export interface SceneDescription {
  file: string;
  trackingurl: string;
  vemo: string;
  objects: SceneObjectEntry[];
}

export class SceneDescriptionError extends BadInputError {}

type Node = Record<string, unknown>;

/**
 * The "@" prefix keeps an attribute apart from a child element of the same name. With value
 * parsing off, "1.50" stays "1.50" instead of becoming the number 1.5.
 */
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: "@",
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: true,
  // Without this, a scene with one <object> would parse to a plain node instead of a list, and the
  // `map` over the objects would fail.
  isArray: (name) => name === "object",
});

export function parseSceneDescription(xml: string, file: string): SceneDescription {
  // Validation comes first because the parser accepts some malformed XML, and because only the
  // validator's result gives a line number for the message.
  const valid = XMLValidator.validate(xml);
  if (valid !== true) {
    throw new SceneDescriptionError(`${file}:${valid.err.line}: ${valid.err.msg}`);
  }
  let parsed: Node;
  try {
    parsed = parser.parse(xml) as Node;
  } catch (error) {
    // The parser's own limits: nesting depth, entity sizes, external entities.
    throw new SceneDescriptionError(`${file}: ${(error as Error).message}`);
  }
  // An empty <results/> parses to a string, not a node, so it fails here just as another root
  // element does.
  const root = parsed["results"];
  if (!isNode(root)) throw new SceneDescriptionError(`${file}: no <results> root element`);
  const objects = (root["object"] ?? []) as unknown[];
  return {
    file,
    trackingurl: attribute(root, "trackingurl", file, "results"),
    vemo: text(root, "vemo", file, "results"),
    objects: objects.map((entry, index) => readObject(entry, file, index)),
  };
}

function readObject(entry: unknown, file: string, index: number): SceneObjectEntry {
  // Messages count from 1, so index 0 is "object #1". Once the id is read, `at` names the object
  // by it instead.
  const where = `object #${index + 1}`;
  if (!isNode(entry)) throw new SceneDescriptionError(`${file}: ${where} is empty`);
  const id = attribute(entry, "id", file, where);
  const at = `object "${id}"`;
  const assets = child(entry, "assets3d", file, at);
  const transform = child(assets, "transform", file, at);
  const properties = child(assets, "properties", file, at);
  const rotation = child(transform, "rotation", file, at);
  const visibility = child(child(entry, "viewparameters", file, at), "visibility", file, at);
  const anchor = properties["screenanchor"];
  const object: SceneObjectEntry = {
    id,
    title: text(entry, "title", file, at),
    model: text(assets, "model", file, at),
    translation: triple(child(transform, "translation", file, at), file, at),
    rotation: { type: attribute(rotation, "type", file, at), ...triple(rotation, file, at) },
    scale: triple(child(transform, "scale", file, at), file, at),
    coordinatesystemid: text(properties, "coordinatesystemid", file, at),
    liveview: text(visibility, "liveview", file, at),
  };
  // A bare <screenanchor>5</screenanchor> parses to the string "5" and is wrapped as a node,
  // giving value "5" and flags "". With a flags attribute it is already a node, its content under
  // "#text".
  if (anchor !== undefined) {
    const node: Node = isNode(anchor) ? anchor : { "#text": parsedText(anchor) };
    object.screenanchor = { value: parsedText(node["#text"]), flags: parsedText(node["@flags"]) };
  }
  return object;
}

function triple(node: Node, file: string, where: string): Triple {
  return { x: text(node, "x", file, where), y: text(node, "y", file, where), z: text(node, "z", file, where) };
}

/** A text or attribute value as the XML parser gives it (a string, or a number or boolean it read); "" when absent. */
export function parsedText(value: unknown): string {
  return typeof value === "string" || typeof value === "number" || typeof value === "boolean" ? String(value) : "";
}

function isNode(value: unknown): value is Node {
  // Arrays pass too. A repeated <transform> arrives as an array, gets through `child`, and then
  // fails at the lookup of <rotation> inside it.
  return typeof value === "object" && value !== null;
}

function child(node: Node, name: string, file: string, where: string): Node {
  const value = node[name];
  if (!isNode(value)) throw new SceneDescriptionError(`${file}: ${where} has no <${name}> element`);
  return value;
}

/**
 * An element without attributes or children parses to a string, and one with attributes to a node
 * holding "#text". Only a missing element throws; one with attributes but no content gives "".
 */
function text(node: Node, name: string, file: string, where: string): string {
  const value = node[name];
  if (typeof value === "string") return value;
  if (isNode(value) && typeof value["#text"] === "string") return value["#text"];
  if (value === undefined) throw new SceneDescriptionError(`${file}: ${where} has no <${name}> element`);
  return "";
}

/**
 * Only absence is refused: an attribute written as id="" is returned as "".
 */
function attribute(node: Node, name: string, file: string, where: string): string {
  const value = node[`@${name}`];
  if (typeof value !== "string") throw new SceneDescriptionError(`${file}: ${where} has no ${name} attribute`);
  return value;
}
