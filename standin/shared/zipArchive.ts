// One member of a zip archive, read from the archive's central directory: only that member is
// inflated, its declared size is bounded before any inflating, inflating stops as soon as the
// output passes that size, and the result must match the size and CRC the archive gives.

import { Inflate } from "fflate";
import { BadInputError } from "./badInput.js";

/** The most bytes one member may inflate to: far beyond any manifest, picture or list of the book. */
export const MEMBER_LIMIT = 8 * 1024 * 1024;

/** Compressed bytes handed to the inflater at a time: each step inflates to at most about a thousand times this. */
const STEP = 4096;

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;

interface Entry {
  flags: number;
  method: number;
  crc: number;
  compressedSize: number;
  size: number;
  localHeader: number;
}

/** The bytes of `member`, or a one-line error that names `file`. */
export function readZipMember(bytes: Uint8Array, file: string, member: string): Uint8Array {
  const damaged = (reason: string): never => {
    throw new BadInputError(`${file}: not a readable zip archive (${reason})`);
  };
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const u16 = (at: number) => (at + 2 <= bytes.length ? view.getUint16(at, true) : damaged("it ends too early"));
  const u32 = (at: number) => (at + 4 <= bytes.length ? view.getUint32(at, true) : damaged("it ends too early"));

  let end = -1;
  for (let at = bytes.length - 22; at >= Math.max(0, bytes.length - 22 - 0xffff); at--) {
    if (view.getUint32(at, true) === END_OF_DIRECTORY) {
      end = at;
      break;
    }
  }
  if (end < 0) return damaged("no end of central directory");
  const count = u16(end + 10);
  let at = u32(end + 16);
  const names = new TextDecoder();
  let found: Entry | undefined;
  for (let i = 0; i < count; i++) {
    if (u32(at) !== DIRECTORY_ENTRY) return damaged("a damaged central directory");
    const nameLength = u16(at + 28);
    if (at + 46 + nameLength > bytes.length) return damaged("it ends too early");
    const name = names.decode(bytes.subarray(at + 46, at + 46 + nameLength));
    // A name given twice: the last entry counts.
    if (name === member) {
      found = {
        flags: u16(at + 8),
        method: u16(at + 10),
        crc: u32(at + 16),
        compressedSize: u32(at + 20),
        size: u32(at + 24),
        localHeader: u32(at + 42),
      };
    }
    at += 46 + nameLength + u16(at + 30) + u16(at + 32);
  }
  if (!found) throw new BadInputError(`${file}: the archive holds no ${member}`);

  const entry = found;
  if (entry.size > MEMBER_LIMIT) {
    throw new BadInputError(
      `${file}: ${member} declares ${entry.size} bytes, more than the ${MEMBER_LIMIT} bytes a member may hold`,
    );
  }
  if (entry.flags & 1) throw new BadInputError(`${file}: ${member} is encrypted`);
  if (u32(entry.localHeader) !== LOCAL_HEADER) return damaged(`a damaged local header of ${member}`);
  const start = entry.localHeader + 30 + u16(entry.localHeader + 26) + u16(entry.localHeader + 28);
  if (start + entry.compressedSize > bytes.length) return damaged(`${member} runs past the end`);
  const data = bytes.subarray(start, start + entry.compressedSize);

  const out = new Uint8Array(entry.size);
  let length = 0;
  const sizeWrong = () =>
    new BadInputError(`${file}: ${member} does not inflate to the ${entry.size} bytes it declares`);
  if (entry.method === 0) {
    if (data.length !== entry.size) throw sizeWrong();
    out.set(data);
    length = data.length;
  } else if (entry.method === 8) {
    let finished = false;
    const inflater = new Inflate((chunk, final) => {
      if (length + chunk.length > entry.size) throw sizeWrong();
      out.set(chunk, length);
      length += chunk.length;
      finished ||= final;
    });
    try {
      for (let step = 0; step < data.length; step += STEP) {
        inflater.push(data.subarray(step, step + STEP), step + STEP >= data.length);
      }
      if (data.length === 0) inflater.push(data, true);
    } catch (error) {
      if (error instanceof BadInputError) throw error;
      return damaged(`${member}: ${(error as Error).message}`);
    }
    if (!finished || length !== entry.size) throw sizeWrong();
  } else {
    throw new BadInputError(`${file}: ${member} uses compression method ${entry.method}, which is not read`);
  }
  if (crc32(out) !== entry.crc) throw new BadInputError(`${file}: ${member} is damaged (its CRC does not match)`);
  return out;
}

let table: Uint32Array | undefined;

/** The CRC-32 of zip archives (the reflected polynomial 0xEDB88320). */
export function crc32(bytes: Uint8Array): number {
  if (!table) {
    table = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      table[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (table[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
