// The committed index.xml as text: the declaration, one element a line, two blanks of indent a
// level, text and CDATA on the start tag's line, each element's children in their fixed order.

import { describe, expect, test } from "vitest";
import { XMLValidator } from "fast-xml-parser";
import { readSceneFile } from "./committed.js";

/**
 * An element with children has undefined content, while an empty leaf has an empty string. The
 * line counts from 1 within the lines handed to elementTree, not within the file.
 */
interface Element {
  name: string;
  attributes: string[];
  content: string | undefined;
  children: Element[];
  line: number;
}

/**
 * The back-reference makes the end tag repeat the start tag's name. A self-closing tag, an
 * upper-case name or two elements on a line fit none of the three patterns and so fail the layout.
 */
const LEAF = /^( *)<([a-z0-9]+)((?: [a-z]+="[^"]*")*)>(.*)<\/\2>$/;
const START = /^( *)<([a-z0-9]+)((?: [a-z]+="[^"]*")*)>$/;
const END = /^( *)<\/([a-z0-9]+)>$/;

/** Reads the lines into a tree, failing on any line out of the layout. */
function elementTree(lines: string[]): Element {
  // Holds the elements opened but not yet closed, outermost first; its length is the depth at
  // which the next line has to stand.
  const stack: Element[] = [];
  let root: Element | undefined;
  lines.forEach((line, index) => {
    const at = `line ${index + 1}: ${line}`;
    const depth = stack.length;
    const leaf = LEAF.exec(line);
    const start = leaf ? null : START.exec(line);
    const end = leaf || start ? null : END.exec(line);
    const match = leaf ?? start ?? end;
    if (!match) throw new Error(`${at}: not one element on its own line`);
    const indent = match[1]!.length;
    // An end tag is read while its element is still on the stack, so it belongs one level further
    // out. With results and object open the depth is 2, and the end tag of object needs 2 * 1 = 2
    // blanks.
    const expected = end ? depth - 1 : depth;
    if (indent !== 2 * expected) throw new Error(`${at}: indent ${indent}, expected ${2 * expected}`);
    if (end) {
      const open = stack.pop();
      if (open?.name !== match[2]) throw new Error(`${at}: closes ${open?.name ?? "nothing"}`);
      return;
    }
    const attributes = [...(match[3] ?? "").matchAll(/ ([a-z]+)="/g)].map((found) => found[1]!);
    const element: Element = {
      name: match[2]!,
      attributes,
      content: leaf ? leaf[4] : undefined,
      children: [],
      line: index + 1,
    };
    const parent = stack[stack.length - 1];
    if (parent) parent.children.push(element);
    else if (root) throw new Error(`${at}: a second root element`);
    else root = element;
    // Leaves are complete on their own line and are not pushed; pushing one would make the next
    // line look one level too shallow.
    if (start) stack.push(element);
  });
  // Catches both empty input, where no root was set, and input that stops with elements still
  // open.
  if (!root || stack.length > 0) throw new Error("the root element is not closed");
  return root;
}

function walk(element: Element, visit: (element: Element) => void): void {
  visit(element);
  for (const child of element.children) walk(child, visit);
}

/**
 * The patterns match the child names joined by single blanks, so they fix order and number at
 * once. An element without a row here is checked as a leaf against CONTENT.
 */
const CHILDREN: Record<string, RegExp> = {
  results: /^vemo( object){104}$/,
  object: /^title assets3d viewparameters$/,
  assets3d: /^model transform properties$/,
  transform: /^translation rotation scale$/,
  translation: /^x y z$/,
  rotation: /^x y z$/,
  scale: /^x y z$/,
  properties: /^coordinatesystemid( screenanchor)?$/,
  viewparameters: /^visibility$/,
  visibility: /^liveview$/,
};

/**
 * Coordinates need digits on both sides of the point: "-7.25" fits, "7" does not. The CDATA
 * patterns demand some text and allow no closing bracket in it.
 */
const CONTENT: Record<string, RegExp> = {
  vemo: /^<!\[CDATA\[[^\]]+\]\]>$/,
  title: /^<!\[CDATA\[[^\]]+\]\]>$/,
  model: /^<!\[CDATA\[[^\]]+\]\]>$/,
  x: /^-?\d+\.\d+$/,
  y: /^-?\d+\.\d+$/,
  z: /^-?\d+\.\d+$/,
  coordinatesystemid: /^-?\d+$/,
  screenanchor: /^\d+$/,
  liveview: /^(false|true)$/,
};

/**
 * Only attribute names are compared. An element without a row may carry none.
 */
const ATTRIBUTES: Record<string, string> = {
  results: "trackingurl",
  object: "id",
  rotation: "type",
  screenanchor: "flags",
};

describe("the text of index.xml", () => {
  const scene = readSceneFile();
  // Cuts off the declaration and the empty string that follows the last newline, as elementTree
  // accepts nothing but elements.
  const body = scene.lines.slice(1, -1);

  test("is well-formed XML that opens with the declaration and ends with one newline", () => {
    expect(XMLValidator.validate(scene.text)).toBe(true);
    expect(scene.lines[0]).toBe('<?xml version="1.0" encoding="UTF-8"?>');
    expect(scene.text.endsWith("</results>\n")).toBe(true);
    expect(scene.lines[scene.lines.length - 1]).toBe("");
  });

  test("has no tabs, carriage returns, trailing blanks or non-ASCII characters", () => {
    scene.lines.forEach((line, index) => {
      // The range runs from the blank to the tilde, so tabs fail too, as does a carriage return,
      // which the split on newlines would leave at the end of its line.
      expect(line, `line ${index + 1}`).toMatch(/^[\x20-\x7e]*$/);
      expect(line, `line ${index + 1}`).not.toMatch(/ $/);
    });
  });

  test("stands one element a line, indented two blanks a level, children in their fixed order", () => {
    const root = elementTree(body);
    expect(root.name).toBe("results");
    walk(root, (element) => {
      // The body starts at the file's second line, so 1 is added to name the line as an editor
      // shows it.
      const at = `line ${element.line + 1} <${element.name}>`;
      expect(element.attributes.join(" "), at).toBe(ATTRIBUTES[element.name] ?? "");
      const children = CHILDREN[element.name];
      if (children) {
        expect(element.content, at).toBeUndefined();
        expect(element.children.map((child) => child.name).join(" "), at).toMatch(children);
      } else {
        // The fallback pattern can match nothing, so an element name that neither table knows
        // fails here with its line.
        expect(element.content, at).toMatch(CONTENT[element.name] ?? /^$(?!)/);
      }
    });
  });

  test("takes CDATA for vemo, title and model and for nothing else", () => {
    const cdataLines = scene.lines.filter((line) => line.includes("<![CDATA["));
    // One vemo plus a title and a model for each of 104 objects make 209 lines.
    expect(cdataLines).toHaveLength(1 + 2 * 104);
    for (const line of cdataLines) expect(line).toMatch(/^ *<(vemo|title|model)><!\[CDATA\[/);
  });
});
