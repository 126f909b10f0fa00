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

/** The checksum of A then B, from A's, B's and B's length. */
function combineCrc(crcA: number, crcB: number, lengthB: number): number {
  let crc = crcA
  for (let k = 0, rest = lengthB; rest > 0; k++, rest = Math.floor(rest / 2)) {
    if (rest % 2 === 1) crc = applyShift(BYTE_SHIFTS[k] as Shift, crc)
  }
  return (crc ^ crcB) >>> 0
}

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

/** Deflates the parts on zlib's worker threads, so a large document does not hold up other requests. */
export async function splicedGzip(parts: Buffer[], level = 6): Promise<SplicedGzip> {
  // zlib closes the stream when flushing nothing, so an empty part adds no bytes at all.
  const deflated = await Promise.all(
    parts.map((part) => (part.length ? deflate(part, { level, finishFlush: zlibConstants.Z_FULL_FLUSH }) : Buffer.alloc(0))),
  )
  const fixedLength = parts.reduce((sum, part) => sum + part.length, 0)
  const partCrcs = parts.map((part) => crc32(part))
  return {
    join(inserts) {
      if (inserts.length !== parts.length - 1) throw new Error(`expected ${parts.length - 1} inserts, got ${inserts.length}`)
      const pieces: Buffer[] = [GZIP_HEADER]
      let crc = 0
      let length = fixedLength
      parts.forEach((part, index) => {
        pieces.push(deflated[index] as Buffer)
        crc = index === 0 ? (partCrcs[0] as number) : combineCrc(crc, partCrcs[index] as number, part.length)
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
