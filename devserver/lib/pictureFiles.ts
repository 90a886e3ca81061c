import { crc32, inflateSync } from 'node:zlib';

// Reads an uploaded picture far enough to know it is one: its structure is
// walked to the end (every PNG chunk's checksum and its pixel data inflated
// to the size the header promises; JPEG segments up to the end marker; GIF
// blocks to the trailer; WebP chunks to the file's end) and its size read.
// Anything that does not hold together is not a picture.
export interface PictureFile {
  mime: 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp';
  ext: 'png' | 'jpg' | 'gif' | 'webp';
  width: number;
  height: number;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Channels per PNG colour type.
const PNG_CHANNELS = new Map([
  [0, 1],
  [2, 3],
  [3, 1],
  [4, 2],
  [6, 4],
]);
// Adam7: each pass's first column and row, and its steps.
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
];

// The inflated size of the pixel rows: a filter byte and the packed samples
// per row, per pass when interlaced.
function pngDataSize(width: number, height: number, bitsPerPixel: number, interlaced: boolean) {
  const rows = (w: number, h: number) =>
    w === 0 || h === 0 ? 0 : h * (1 + Math.ceil((w * bitsPerPixel) / 8));
  if (!interlaced) return rows(width, height);
  return ADAM7.reduce(
    (sum, [x, y, dx, dy]) => sum + rows(Math.ceil((width - x) / dx), Math.ceil((height - y) / dy)),
    0,
  );
}

function readPng(data: Buffer, maxPixels: number): PictureFile | null {
  let at = PNG_SIGNATURE.length;
  let header: { width: number; height: number; size: number } | null = null;
  const pixels: Buffer[] = [];
  while (at + 12 <= data.length) {
    const length = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    const end = at + 12 + length;
    if (length > 0x7fffffff || end > data.length) return null;
    const body = data.subarray(at + 8, at + 8 + length);
    if (crc32(data.subarray(at + 4, at + 8 + length)) !== data.readUInt32BE(at + 8 + length))
      return null;
    if (!header) {
      if (type !== 'IHDR' || length !== 13) return null;
      const width = body.readUInt32BE(0);
      const height = body.readUInt32BE(4);
      const [depth, colour, compression, filter, interlace] = body.subarray(8);
      const channels = PNG_CHANNELS.get(colour);
      const depths = colour === 0 ? [1, 2, 4, 8, 16] : colour === 3 ? [1, 2, 4, 8] : [8, 16];
      if (!channels || !depths.includes(depth) || compression || filter || interlace > 1)
        return null;
      if (width === 0 || height === 0) return null;
      // Too many pixels is answered before anything is inflated.
      if (width * height > maxPixels) return { mime: 'image/png', ext: 'png', width, height };
      header = {
        width,
        height,
        size: pngDataSize(width, height, channels * depth, interlace === 1),
      };
    } else if (type === 'IDAT') {
      pixels.push(body);
    } else if (type === 'IEND') {
      if (end !== data.length || pixels.length === 0) return null;
      try {
        const inflated = inflateSync(Buffer.concat(pixels), { maxOutputLength: header.size + 1 });
        if (inflated.length !== header.size) return null;
      } catch {
        return null;
      }
      return { mime: 'image/png', ext: 'png', width: header.width, height: header.height };
    }
    at = end;
  }
  return null;
}

// Start-of-frame markers: every one but the Huffman-table, arithmetic
// conditioning and JPEG-extension markers among C0–CF.
const isFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

function readJpeg(data: Buffer): PictureFile | null {
  let at = 2;
  let size: { width: number; height: number } | null = null;
  let scanned = false;
  while (at < data.length) {
    if (data[at] !== 0xff) return null;
    while (data[at] === 0xff) at += 1;
    if (at >= data.length) return null;
    const marker = data[at];
    at += 1;
    if (marker === 0xd9) {
      return size && scanned && at === data.length
        ? { mime: 'image/jpeg', ext: 'jpg', ...size }
        : null;
    }
    if (marker === 0x00 || marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01)
      return null;
    if (at + 2 > data.length) return null;
    const length = data.readUInt16BE(at);
    if (length < 2 || at + length > data.length) return null;
    if (isFrame(marker)) {
      if (length < 8 || size) return null;
      const height = data.readUInt16BE(at + 3);
      const width = data.readUInt16BE(at + 5);
      const components = data[at + 7];
      if (!width || !height || !components || length !== 8 + 3 * components) return null;
      size = { width, height };
    }
    at += length;
    if (marker === 0xda) {
      if (!size) return null;
      scanned = true;
      // The coded data runs to the next marker that is not a stuffed 0xFF00
      // or a restart marker.
      while (at < data.length) {
        if (data[at] === 0xff) {
          const next = data[at + 1];
          if (next === 0x00 || (next >= 0xd0 && next <= 0xd7)) {
            at += 2;
            continue;
          }
          if (next === 0xff) {
            at += 1;
            continue;
          }
          break;
        }
        at += 1;
      }
    }
  }
  return null;
}

function readGif(data: Buffer): PictureFile | null {
  const version = data.toString('latin1', 0, 6);
  if ((version !== 'GIF87a' && version !== 'GIF89a') || data.length < 13) return null;
  const width = data.readUInt16LE(6);
  const height = data.readUInt16LE(8);
  if (!width || !height) return null;
  const table = (flags: number) => (flags & 0x80 ? 3 * 2 ** ((flags & 7) + 1) : 0);
  let at = 13 + table(data[10]);
  let frames = 0;
  // A run of sub-blocks, each led by its length, ended by an empty one.
  const skipBlocks = () => {
    while (at < data.length && data[at] !== 0) at += 1 + data[at];
    if (at >= data.length) return false;
    at += 1;
    return true;
  };
  while (at < data.length) {
    const introducer = data[at];
    if (introducer === 0x3b) {
      return frames > 0 && at + 1 === data.length
        ? { mime: 'image/gif', ext: 'gif', width, height }
        : null;
    }
    if (introducer === 0x21) {
      at += 2;
      if (!skipBlocks()) return null;
    } else if (introducer === 0x2c) {
      if (at + 10 > data.length) return null;
      at += 10 + table(data[at + 9]);
      // The LZW code size, then the image data.
      at += 1;
      if (at > data.length || !skipBlocks()) return null;
      frames += 1;
    } else {
      return null;
    }
  }
  return null;
}

function readWebp(data: Buffer): PictureFile | null {
  if (data.length < 20 || data.readUInt32LE(4) + 8 !== data.length) return null;
  let at = 12;
  let size: { width: number; height: number } | null = null;
  while (at + 8 <= data.length) {
    const type = data.toString('latin1', at, at + 4);
    const length = data.readUInt32LE(at + 4);
    const body = data.subarray(at + 8, at + 8 + length);
    if (body.length !== length) return null;
    if (at === 12) {
      if (type === 'VP8 ' && length >= 10 && body.readUIntBE(3, 3) === 0x9d012a) {
        size = { width: body.readUInt16LE(6) & 0x3fff, height: body.readUInt16LE(8) & 0x3fff };
      } else if (type === 'VP8L' && length >= 5 && body[0] === 0x2f) {
        const bits = body.readUInt32LE(1);
        size = { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
      } else if (type === 'VP8X' && length >= 10) {
        size = { width: body.readUIntLE(4, 3) + 1, height: body.readUIntLE(7, 3) + 1 };
      } else {
        return null;
      }
    }
    at += 8 + length + (length % 2);
  }
  if (at !== data.length || !size || !size.width || !size.height) return null;
  return { mime: 'image/webp', ext: 'webp', ...size };
}

// The picture in `data`, or null when it is not one. A picture with more
// than `maxPixels` is given back with its size unchecked further, so the
// caller can refuse it by its size.
export function readPicture(data: Buffer, maxPixels: number): PictureFile | null {
  if (data.subarray(0, 8).equals(PNG_SIGNATURE)) return readPng(data, maxPixels);
  if (data[0] === 0xff && data[1] === 0xd8) return readJpeg(data);
  if (data.toString('latin1', 0, 4) === 'GIF8') return readGif(data);
  if (data.toString('latin1', 0, 4) === 'RIFF' && data.toString('latin1', 8, 12) === 'WEBP')
    return readWebp(data);
  return null;
}
