import { deflateSync } from 'node:zlib';

import type { Route } from '../router';

/** Where the stand-in serves its files, after "/webhook/". */
export const MEDIA_PATH = 'media';

const SAMPLE_RATE = 8000;

/** A mono 8-bit WAV of a soft tone, `seconds` long: small, and every browser plays it. */
export function toneWav(seconds: number, frequency = 440): Uint8Array {
  const samples = Math.round(SAMPLE_RATE * seconds);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE, 28); // bytes per second
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    wav[44 + i] = 128 + Math.round(40 * Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE));
  }
  return wav;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A `width` × `height` PNG with a vertical gradient from one colour to another. */
export function gradientPng(
  width: number,
  height: number,
  from: number[],
  to: number[],
): Uint8Array {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const t = height === 1 ? 0 : y / (height - 1);
    const rgb = from.map((c, i) => Math.round(c + ((to[i] ?? c) - c) * t));
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

interface MediaFile {
  type: string;
  bytes: () => Uint8Array;
}

// A few files to look at, play and download; anything else is gone (404), as old links are.
const FILES: Record<string, MediaFile> = {
  'sunset.png': {
    type: 'image/png',
    bytes: () => gradientPng(96, 64, [251, 146, 60], [124, 58, 237]),
  },
  'sea.jpg.png': {
    type: 'image/png',
    bytes: () => gradientPng(96, 64, [14, 165, 233], [30, 64, 175]),
  },
  'report.pdf': { type: 'application/pdf', bytes: () => Buffer.from('%PDF-1.4\n% a stand-in\n') },
};

/** The clip of a speech id: a tone whose pitch and length follow the id, so clips differ. */
function clipFile(name: string): MediaFile | undefined {
  const match = /^speech-([a-f0-9-]{36})\.wav$/.exec(name);
  if (!match) return undefined;
  const id = match[1] as string;
  return {
    type: 'audio/wav',
    bytes: () => toneWav(clipSeconds(id), 330 + (id.charCodeAt(35) % 8) * 55),
  };
}

/** 2 to 4 seconds, by the id's last digit. */
export function clipSeconds(id: string): number {
  return 2 + (parseInt(id.slice(-1), 16) % 3);
}

export function mediaRoutes(): Route[] {
  return [
    {
      // Files load without the session token, as players and image views fetch them.
      method: 'GET',
      path: `${MEDIA_PATH}/:name`,
      isPublic: true,
      handle: ({ params }) => {
        const name = params.name ?? '';
        const file = FILES[name] ?? clipFile(name);
        if (!file) return { status: 404, body: { error: 'gone' } };
        return {
          status: 200,
          headers: { 'content-type': file.type, 'cache-control': 'max-age=3600' },
          chunks: [file.bytes()],
        };
      },
    },
  ];
}
