// A small reader of MPEG audio files, enough to tell that a file is a well-formed MP3: it
// skips a leading ID3v2 tag, parses every frame header (sync, version, layer, bitrate, sample
// rate, padding), steps from frame to frame by the computed frame length and must land exactly
// on the end of the file (or on a trailing ID3v1 tag). It throws on the first fault.

export type MpegVersion = "1" | "2" | "2.5";

export interface FrameHeader {
  version: MpegVersion;
  layer: 1 | 2 | 3;
  /** In bits per second. */
  bitrate: number;
  /** In hertz. */
  sampleRate: number;
  padding: boolean;
  mono: boolean;
  /** The whole frame, header included, in bytes. */
  length: number;
  samples: number;
}

export interface Mp3Summary {
  id3v2Length: number;
  frames: number;
  /** In seconds. */
  duration: number;
  first: FrameHeader;
}

// Bitrates in kbit/s by index 1 to 14 (0 is "free", 15 is invalid).
const BITRATES = {
  "1-1": [32, 64, 96, 128, 160, 192, 224, 256, 288, 320, 352, 384, 416, 448],
  "1-2": [32, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 384],
  "1-3": [32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  "2-1": [32, 48, 56, 64, 80, 96, 112, 128, 144, 160, 176, 192, 224, 256],
  "2-2": [8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
  "2-3": [8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
} as const;

const SAMPLE_RATES = {
  "1": [44100, 48000, 32000],
  "2": [22050, 24000, 16000],
  "2.5": [11025, 12000, 8000],
} as const;

/** Parses the four header bytes at `offset`. */
export function parseFrameHeader(bytes: Uint8Array, offset: number): FrameHeader {
  if (offset + 4 > bytes.length) throw new Error(`offset ${offset}: a frame header needs 4 bytes`);
  const b1 = bytes[offset + 1] ?? 0;
  const b2 = bytes[offset + 2] ?? 0;
  const b3 = bytes[offset + 3] ?? 0;
  if (bytes[offset] !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`offset ${offset}: no frame sync`);
  const versionBits = (b1 >> 3) & 0b11;
  if (versionBits === 0b01) throw new Error(`offset ${offset}: reserved MPEG version`);
  const version: MpegVersion = versionBits === 0b11 ? "1" : versionBits === 0b10 ? "2" : "2.5";
  const layerBits = (b1 >> 1) & 0b11;
  if (layerBits === 0) throw new Error(`offset ${offset}: reserved layer`);
  const layer = (4 - layerBits) as 1 | 2 | 3;
  const bitrateIndex = b2 >> 4;
  if (bitrateIndex === 0) throw new Error(`offset ${offset}: free-format bitrate`);
  if (bitrateIndex === 15) throw new Error(`offset ${offset}: invalid bitrate index`);
  const rateIndex = (b2 >> 2) & 0b11;
  if (rateIndex === 3) throw new Error(`offset ${offset}: reserved sample rate`);
  const table = BITRATES[`${version === "1" ? "1" : "2"}-${layer}`];
  const bitrate = (table[bitrateIndex - 1] ?? 0) * 1000;
  const sampleRate = SAMPLE_RATES[version][rateIndex] ?? 0;
  const padding = ((b2 >> 1) & 1) === 1;
  const mono = b3 >> 6 === 0b11;
  const samples = layer === 1 ? 384 : layer === 2 || version === "1" ? 1152 : 576;
  const length =
    layer === 1
      ? (Math.floor((12 * bitrate) / sampleRate) + (padding ? 1 : 0)) * 4
      : Math.floor(((samples / 8) * bitrate) / sampleRate) + (padding ? 1 : 0);
  return { version, layer, bitrate, sampleRate, padding, mono, length, samples };
}

/** The length of a leading ID3v2 tag (header and footer included), or 0. */
export function id3v2Length(bytes: Uint8Array): number {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  const sizeBytes = bytes.subarray(6, 10);
  if (sizeBytes.some((byte) => byte > 0x7f)) throw new Error("ID3v2: size is not sync-safe");
  const size = sizeBytes.reduce((total, byte) => total * 128 + byte, 0);
  const footer = ((bytes[5] ?? 0) & 0x10) !== 0 ? 10 : 0;
  const length = 10 + size + footer;
  if (length > bytes.length) throw new Error("ID3v2: the tag runs past the end of the file");
  return length;
}

/** Walks the whole file; throws on the first fault. */
export function readMp3(bytes: Uint8Array): Mp3Summary {
  const start = id3v2Length(bytes);
  const hasId3v1 =
    bytes.length - start >= 128 &&
    bytes[bytes.length - 128] === 0x54 &&
    bytes[bytes.length - 127] === 0x41 &&
    bytes[bytes.length - 126] === 0x47;
  const end = hasId3v1 ? bytes.length - 128 : bytes.length;
  let offset = start;
  let frames = 0;
  let duration = 0;
  let first: FrameHeader | undefined;
  while (offset < end) {
    const header = parseFrameHeader(bytes, offset);
    if (first && (header.version !== first.version || header.layer !== first.layer)) {
      throw new Error(`offset ${offset}: the stream changes its version or layer`);
    }
    if (offset + header.length > end) throw new Error(`offset ${offset}: the file ends inside a frame`);
    first ??= header;
    frames += 1;
    duration += header.samples / header.sampleRate;
    offset += header.length;
  }
  if (!first) throw new Error("no audio frames");
  return { id3v2Length: start, frames, duration, first };
}
