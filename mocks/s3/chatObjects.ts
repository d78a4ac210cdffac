/*
 * Supplies the attachments that the object store holds at the start, each as a key, a content type
 * and a function that makes its bytes. The picture and the video are decoded from base64 samples,
 * while the sound and the PDF are built byte by byte. The store calls the body functions when it
 * seeds itself, so nothing is decoded or built on import of this module alone.
 */
import { SAMPLE_PNG_BASE64, SAMPLE_WEBM_BASE64 } from './sampleFiles';

/** A file the stand-in object store holds from the start: a chat attachment of the seeded world. */
export interface SeededObject {
  key: string;
  contentType: string;
  /**
   * A function rather than a buffer, so each seeding of the store gets bytes of its own.
   */
  body: () => ArrayBuffer;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Gathers six bits per digit and writes a byte as soon as eight are held. The text may hold base64
 * digits and trailing padding only, because indexOf gives -1 for anything else, a line break
 * included, and that sets all the bits.
 */
function fromBase64(text: string): ArrayBuffer {
  const digits = text.replace(/=+$/, '');
  // Four digits make three bytes. 'TWE=' leaves three digits without its padding, and 9 / 4 rounds
  // down to 2 bytes.
  const bytes = new Uint8Array(Math.floor((digits.length * 3) / 4));
  let bits = 0;
  let held = 0;
  let at = 0;
  for (const digit of digits) {
    // Old bits are never cleared: they move up and out, and the mask below drops what is left of
    // them.
    bits = (bits << 6) | BASE64.indexOf(digit);
    held += 6;
    if (held >= 8) {
      held -= 8;
      // For 'TWE', the digits 19 and 22 give 12 bits, whose top eight are 77 ('M'). Four bits stay
      // held, and the 4 of 'E' completes 97 ('a').
      bytes[at] = (bits >> held) & 0xff;
      at += 1;
    }
  }
  return bytes.buffer;
}

/** Bytes of a text of ASCII characters. */
function asciiBytes(text: string): ArrayBuffer {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes.buffer;
}

/** Half a second of a 440 Hz tone, as 8-bit mono PCM at 8000 samples per second. */
function toneWav(): ArrayBuffer {
  const rate = 8000;
  // 4000 samples of one byte each, so the whole file is 4044 bytes with its 44-byte header.
  const samples = rate / 2;
  const buffer = new ArrayBuffer(44 + samples);
  const view = new DataView(buffer);
  const text = (offset: number, value: string) => {
    for (let index = 0; index < value.length; index += 1)
      view.setUint8(offset + index, value.charCodeAt(index));
  };
  text(0, 'RIFF');
  // The RIFF size leaves out the first eight bytes of the file: 36 + 4000 = 4036. All numbers in
  // the header are little-endian, hence the true.
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  // Bytes per second equal samples per second here, since a sample is one channel of one byte.
  view.setUint32(28, rate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  for (let index = 0; index < samples; index += 1) {
    // 8-bit PCM is unsigned with silence at 128, so the wave runs between 68 and 188.
    view.setUint8(44 + index, Math.round(128 + 60 * Math.sin((2 * Math.PI * 440 * index) / rate)));
  }
  return buffer;
}

/** A one-page PDF that reads "Strumo invoice". */
function invoicePdf(): ArrayBuffer {
  // Array order gives the object numbers, which the references such as 2 0 R rely on. The /Length
  // of 44 is the exact size of the drawing line, so a change to its text needs a new count.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '<< /Length 44 >>\nstream\nBT /F1 18 Tf 40 70 Td (Strumo invoice) Tj ET\nendstream',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is added, so it marks the object's first byte. The first is 9, the
    // length of the header line.
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const table = text.length;
  // Each entry of the table must be exactly 20 bytes, which is why a space stands before the line
  // break. The count is 6: five objects and the free entry 0.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return asciiBytes(text);
}

/** The keys of the seeded chat attachments, one per kind of file a message can carry. */
export const CHAT_OBJECT_KEYS = {
  image: 'uploads/r_seed-0001_amp-front.png',
  video: 'uploads/r_seed-0002_riff-take.webm',
  audio: 'uploads/r_seed-0003_tone-check.wav',
  pdf: 'uploads/r_seed-0004_invoice.pdf',
} as const;

export const SEEDED_CHAT_OBJECTS: readonly SeededObject[] = [
  { key: CHAT_OBJECT_KEYS.image, contentType: 'image/png', body: () => fromBase64(SAMPLE_PNG_BASE64) },
  { key: CHAT_OBJECT_KEYS.video, contentType: 'video/webm', body: () => fromBase64(SAMPLE_WEBM_BASE64) },
  { key: CHAT_OBJECT_KEYS.audio, contentType: 'audio/wav', body: toneWav },
  { key: CHAT_OBJECT_KEYS.pdf, contentType: 'application/pdf', body: invoicePdf },
];
