// The stand-in engine's reader of a tracking configuration archive: a zip that holds
// "trackingconfig.json", the list of coordinate systems it tracks, each with its name, id and
// tracking type.

import { BadInputError, quoted } from "./badInput.js";
import { readZipMember } from "./zipArchive.js";

export interface CoordinateSystemDefinition {
  name: string;
  id: number;
  type: string;
}

export const TRACKING_CONFIGURATION_MEMBER = "trackingconfig.json";

export function readTrackingConfiguration(bytes: Uint8Array, file: string): CoordinateSystemDefinition[] {
  const content = readJsonMember(bytes, file, TRACKING_CONFIGURATION_MEMBER);
  const list = isRecord(content) ? content["coordinateSystems"] : undefined;
  if (!Array.isArray(list)) {
    throw new BadInputError(`${file}: ${TRACKING_CONFIGURATION_MEMBER} has no "coordinateSystems" list`);
  }
  const names = new Set<string>();
  const ids = new Set<number>();
  return list.map((item: unknown, index) => {
    const where = `${file}: ${TRACKING_CONFIGURATION_MEMBER}: coordinate system #${index + 1}`;
    if (!isRecord(item)) throw new BadInputError(`${where} is not an object`);
    const { name, id, type } = item;
    if (typeof name !== "string" || name === "") throw new BadInputError(`${where} has no name`);
    if (typeof id !== "number" || !Number.isInteger(id))
      throw new BadInputError(`${where} (${quoted(name)}) has no integer id`);
    if (typeof type !== "string" || type === "")
      throw new BadInputError(`${where} (${quoted(name)}) has no tracking type`);
    if (names.has(name)) throw new BadInputError(`${where}: the name ${quoted(name)} is defined twice`);
    if (ids.has(id)) throw new BadInputError(`${where}: the id ${id} is defined twice`);
    names.add(name);
    ids.add(id);
    return { name, id, type };
  });
}

/** The parsed JSON of one member of a zip archive, with errors that name the archive. */
export function readJsonMember(bytes: Uint8Array, file: string, member: string): unknown {
  const text = readTextMember(bytes, file, member);
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new BadInputError(`${file}: ${member} is not valid JSON (${(error as Error).message})`);
  }
}

/** The text of one member of a zip archive, with errors that name the archive. */
export function readTextMember(bytes: Uint8Array, file: string, member: string): string {
  const data = readZipMember(bytes, file, member);
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(data);
  } catch {
    throw new BadInputError(`${file}: ${member} is not UTF-8 text`);
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
