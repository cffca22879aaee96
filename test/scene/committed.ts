// The book's committed scene description, read for the tests: its text, and its entries as a
// real XML parser sees them, every value kept as the file's own text.

import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { XMLParser } from "fast-xml-parser";
import { RESOURCE_FOLDER } from "../../src/resources.js";

/**
 * The URL ends in a slash and the path keeps it, which is why the constants below can append names
 * without a separator.
 */
export const REPO = fileURLToPath(new URL("../../", import.meta.url));
export const SCENE_FILE = `${REPO}index.xml`;
/**
 * The generator tests append a file's path straight to this, so the slash between the two has to
 * come from the folder constant or from the path.
 */
export const RESOURCES = `${REPO}${RESOURCE_FOLDER}`;

export type Node = Record<string, unknown>;

/**
 * Numbers and flags stay strings so that a test can tell "0.0" from "0"; converting them here
 * would hide how the file spells them.
 */
export interface Entry {
  id: string;
  title: string;
  model: string;
  translation: [string, string, string];
  rotation: [string, string, string];
  rotationType: string;
  scale: [string, string, string];
  coordinatesystemid: string;
  properties: string[];
  screenanchor: { value: string; flags: string } | undefined;
  liveview: string;
}

export interface SceneFile {
  text: string;
  lines: string[];
  trackingurl: string;
  vemo: string;
  entries: Entry[];
}

/**
 * Turning off value parsing and trimming keeps the text as written, but it also leaves the blanks
 * between elements behind as "#text" keys, which entryOf has to filter out.
 */
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: "@",
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  cdataPropName: "#cdata",
  // Without this a file with a single object would parse to a plain object, and readSceneText
  // would refuse it as holding no entries.
  isArray: (name) => name === "object",
});

/**
 * An element with nothing but text parses to a string and is refused here, as is a missing one;
 * the name passed in tells which element failed.
 */
function node(value: unknown, what: string): Node {
  if (typeof value !== "object" || value === null) throw new Error(`${what} is not an element with content`);
  return value as Node;
}

function cdata(value: unknown, what: string): string {
  const content = node(value, what)["#cdata"];
  if (typeof content !== "string") throw new Error(`${what} holds no CDATA section`);
  return content;
}

function text(value: unknown, what: string): string {
  if (typeof value !== "string") throw new Error(`${what} is not plain text`);
  return value;
}

function triple(value: unknown, what: string): [string, string, string] {
  const axes = node(value, what);
  return [text(axes["x"], `${what} x`), text(axes["y"], `${what} y`), text(axes["z"], `${what} z`)];
}

/**
 * The index comes from map and starts at 0, while messages count from 1. Once the id is read, the
 * later messages name the entry by it.
 */
function entryOf(value: unknown, index: number): Entry {
  const object = node(value, `object #${index + 1}`);
  const id = text(object["@id"], `object #${index + 1} id`);
  const assets = node(object["assets3d"], `${id} assets3d`);
  const transform = node(assets["transform"], `${id} transform`);
  const rotation = node(transform["rotation"], `${id} rotation`);
  const properties = node(assets["properties"], `${id} properties`);
  // The one optional element of an entry: its absence gives undefined, but if it is present, both
  // its text and its flags are required.
  const anchor = properties["screenanchor"];
  const visibility = node(node(object["viewparameters"], `${id} viewparameters`)["visibility"], `${id} visibility`);
  return {
    id,
    title: cdata(object["title"], `${id} title`),
    model: cdata(assets["model"], `${id} model`),
    translation: triple(transform["translation"], `${id} translation`),
    rotation: triple(rotation, `${id} rotation`),
    rotationType: text(rotation["@type"], `${id} rotation type`),
    scale: triple(transform["scale"], `${id} scale`),
    coordinatesystemid: text(properties["coordinatesystemid"], `${id} coordinatesystemid`),
    properties: Object.keys(properties).filter((key) => key !== "#text"),
    screenanchor:
      anchor === undefined
        ? undefined
        : {
            value: text(node(anchor, `${id} screenanchor`)["#text"], `${id} screenanchor`),
            flags: text(node(anchor, "")["@flags"], `${id} flags`),
          },
    liveview: text(visibility["liveview"], `${id} liveview`),
  };
}

/**
 * Splitting on the newline leaves an empty string after the last one. The layout test relies on
 * that when it cuts off the first and last items.
 */
export function readSceneText(xml: string): SceneFile {
  const root = node(node(parser.parse(xml), "document")["results"], "results");
  const objects = root["object"];
  if (!Array.isArray(objects)) throw new Error("results holds no object entries");
  return {
    text: xml,
    lines: xml.split("\n"),
    trackingurl: text(root["@trackingurl"], "trackingurl"),
    vemo: cdata(root["vemo"], "vemo"),
    entries: objects.map(entryOf),
  };
}

export function readSceneFile(): SceneFile {
  return readSceneText(readFileSync(SCENE_FILE, "utf8"));
}
