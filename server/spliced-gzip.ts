// Gzip for a document that differs per response only by a few short inserts (the script nonce).
// The fixed parts are deflated once, each ending on a full flush so it stands on its own; a response
// then joins them with the inserts as stored blocks; the checksum of each fixed part is also kept,
// and moved past the inserts by precomputed shifts, so a response checksums only its inserts.
import { promisify } from 'node:util'
import { constants as zlibConstants, crc32, deflateRaw } from 'node:zlib'

const deflate = promisify(deflateRaw)

const GZIP_HEADER = Buffer.from([0x1f, 0x8b, 0x08, 0x00, 0, 0, 0, 0, 0x00, 0xff])
// An empty final stored block closes the deflate stream.
const FINAL_BLOCK = Buffer.from([0x01, 0x00, 0x00, 0xff, 0xff])
const STORED_BLOCK_MAX = 0xffff

export interface SplicedGzip {
  /** The gzip bytes of the fixed parts joined by `inserts` (one fewer insert than parts). */
  join(inserts: Buffer[]): Buffer
}

// CRC-32 (reflected, polynomial 0xedb88320) is linear: the checksum of A then B is that of A shifted
// by B's length (a 32×32 bit matrix, as zlib's crc32_combine) combined with that of B alone.
type Shift = Uint32Array<ArrayBuffer>

function applyShift(matrix: Shift, vector: number): number {
  let sum = 0
  for (let bit = 0; vector !== 0; bit++, vector >>>= 1) if (vector & 1) sum ^= matrix[bit] as number
  return sum >>> 0
}

function squareShift(matrix: Shift): Shift {
  const square = new Uint32Array(32)
  for (let bit = 0; bit < 32; bit++) square[bit] = applyShift(matrix, matrix[bit] as number)
  return square
}

// BYTE_SHIFTS[k] moves a checksum past 2^k bytes; built once, from the shift for one zero bit.
const BYTE_SHIFTS: Shift[] = (() => {
  let power: Shift = new Uint32Array(32)
  power[0] = 0xedb88320
  for (let bit = 1; bit < 32; bit++) power[bit] = 1 << (bit - 1)
  for (let step = 0; step < 3; step++) power = squareShift(power)
  const shifts: Shift[] = []
  for (let k = 0; k < 32; k++) {
    shifts.push(power)
    power = squareShift(power)
  }
  return shifts
})()

/** The shift past `length` bytes as one matrix: a document's parts have fixed lengths, so it is made once. */
function shiftPast(length: number): Shift {
  let shift: Shift | null = null
  for (let k = 0, rest = length; rest > 0; k++, rest = Math.floor(rest / 2)) {
    if (rest % 2 !== 1) continue
    const step = BYTE_SHIFTS[k] as Shift
    if (!shift) shift = step
    else {
      const composed = new Uint32Array(32)
      for (let bit = 0; bit < 32; bit++) composed[bit] = applyShift(step, shift[bit] as number)
      shift = composed
    }
  }
  return shift ?? IDENTITY
}

const IDENTITY: Shift = Uint32Array.from({ length: 32 }, (_, bit) => (1 << bit) >>> 0)

function storedBlocks(data: Buffer): Buffer[] {
  const blocks: Buffer[] = []
  for (let start = 0; start < data.length; start += STORED_BLOCK_MAX) {
    const chunk = data.subarray(start, start + STORED_BLOCK_MAX)
    const header = Buffer.alloc(5)
    // Not final, stored; the stream is byte-aligned after each full flush.
    header[0] = 0x00
    header.writeUInt16LE(chunk.length, 1)
    header.writeUInt16LE(~chunk.length & 0xffff, 3)
    blocks.push(header, chunk)
  }
  return blocks
}

const WINDOW = 32 * 1024

/**
 * The text of every response with NUL bytes where the inserts go: deflate may look back into it from
 * each part. The text has no NUL, so no match can reach into those bytes, and distances across the
 * inserts stay right whatever the inserts are.
 */
function withFillers(parts: Buffer[], insertLength: number): { text: Buffer; starts: number[] } {
  const filler = Buffer.alloc(insertLength)
  const starts: number[] = []
  let at = 0
  for (const part of parts) {
    starts.push(at)
    at += part.length + insertLength
  }
  return { text: Buffer.concat(parts.flatMap((part) => [part, filler])), starts }
}

/** The checksum of A then B, bit by bit of B's length: cheaper than a composed shift for one use. */
function combineByBits(crcA: number, crcB: number, lengthB: number): number {
  let crc = crcA
  for (let k = 0, rest = lengthB; rest > 0; k++, rest = Math.floor(rest / 2)) {
    if (rest % 2 === 1) crc = applyShift(BYTE_SHIFTS[k] as Shift, crc)
  }
  return (crc ^ crcB) >>> 0
}

/**
 * Deflates the parts on zlib's worker threads, so a large document does not hold up other requests.
 * With `insertLength` (every insert that long), each part may refer back to the parts before it, as in
 * one stream: a smaller answer.
 */
export async function splicedGzip(parts: Buffer[], level = 6, insertLength?: number): Promise<SplicedGzip> {
  const linked = insertLength !== undefined && parts.every((part) => !part.includes(0))
  const history = linked ? withFillers(parts, insertLength) : null
  // zlib closes the stream when flushing nothing, so an empty part adds no bytes at all.
  const deflated = await Promise.all(
    parts.map((part, index) => {
      if (!part.length) return Buffer.alloc(0)
      const start = history?.starts[index] ?? 0
      const dictionary = history && index > 0 ? history.text.subarray(Math.max(0, start - WINDOW), start) : undefined
      return deflate(part, { level, finishFlush: zlibConstants.Z_FULL_FLUSH, ...(dictionary ? { dictionary } : {}) })
    }),
  )
  const fixedLength = parts.reduce((sum, part) => sum + part.length, 0)
  const partCrcs = parts.map((part) => crc32(part))
  // A document answered once (rendered for one request) moves its checksums bit by bit; from its second
  // answer on, each part's shift is composed once and applied in one step.
  let shifts: Shift[] | null = null
  let joins = 0
  return {
    join(inserts) {
      if (inserts.length !== parts.length - 1) throw new Error(`expected ${parts.length - 1} inserts, got ${inserts.length}`)
      if (linked && inserts.some((insert) => insert.length !== insertLength)) throw new Error(`every insert must be ${insertLength} bytes`)
      if (++joins === 2) shifts = parts.map((part) => shiftPast(part.length))
      const composed = shifts
      const pieces: Buffer[] = [GZIP_HEADER]
      let crc = 0
      let length = fixedLength
      parts.forEach((part, index) => {
        pieces.push(deflated[index] as Buffer)
        if (index === 0) crc = partCrcs[0] as number
        else if (composed) crc = (applyShift(composed[index] as Shift, crc) ^ (partCrcs[index] as number)) >>> 0
        else crc = combineByBits(crc, partCrcs[index] as number, part.length)
        const insert = inserts[index]
        if (insert === undefined) return
        pieces.push(...storedBlocks(insert))
        crc = crc32(insert, crc)
        length += insert.length
      })
      const trailer = Buffer.alloc(8)
      trailer.writeUInt32LE(crc >>> 0, 0)
      trailer.writeUInt32LE(length % 2 ** 32, 4)
      pieces.push(FINAL_BLOCK, trailer)
      return Buffer.concat(pieces)
    },
  }
}
