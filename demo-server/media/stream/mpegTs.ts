// An MPEG transport stream of one H.264 video track: PAT and PMT first, then one PES packet per
// picture with its presentation time, and a clock reference at every picture.

const PACKET = 188;
const PMT_PID = 0x1000;
export const VIDEO_PID = 0x100;
const STREAM_TYPE_H264 = 0x1b;
/** The 90 kHz clock wraps at 33 bits. */
const CLOCK_WRAP = 2 ** 33;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n << 24;
  for (let k = 0; k < 8; k++) c = c & 0x80000000 ? (c << 1) ^ 0x04c11db7 : c << 1;
  return c >>> 0;
});

/** CRC-32 of MPEG-2 sections. */
export function crc32Mpeg(bytes: readonly number[]): number {
  let crc = 0xffffffff;
  for (const b of bytes) crc = ((crc << 8) ^ CRC_TABLE[((crc >>> 24) ^ b) & 0xff]) >>> 0;
  return crc >>> 0;
}

function section(tableId: number, tableIdExtension: number, body: number[]): number[] {
  const length = 5 + body.length + 4;
  const head = [
    tableId,
    0xb0 | ((length >> 8) & 0x0f),
    length & 0xff,
    tableIdExtension >> 8,
    tableIdExtension & 0xff,
    0xc1, // version 0, current
    0x00, // section_number
    0x00, // last_section_number
    ...body,
  ];
  const crc = crc32Mpeg(head);
  return [...head, crc >>> 24, (crc >>> 16) & 0xff, (crc >>> 8) & 0xff, crc & 0xff];
}

export interface VideoFrame {
  /** Presentation time in 90 kHz ticks (wrapped to 33 bits). */
  pts: number;
  /** The picture's NAL units, start codes included. */
  data: Uint8Array;
  keyframe: boolean;
}

export class TransportStream {
  private counters = new Map<number, number>();
  private packets: Uint8Array[] = [];

  private header(pid: number, start: boolean, adaptation: boolean, payload: boolean): number[] {
    const cc = this.counters.get(pid) ?? 0;
    if (payload) this.counters.set(pid, (cc + 1) & 0x0f);
    const control = (adaptation ? 2 : 0) | (payload ? 1 : 0);
    return [0x47, (start ? 0x40 : 0) | (pid >> 8), pid & 0xff, (control << 4) | cc];
  }

  private table(pid: number, sectionBytes: number[]): void {
    const packet = new Uint8Array(PACKET).fill(0xff);
    packet.set([...this.header(pid, true, false, true), 0x00, ...sectionBytes]);
    this.packets.push(packet);
  }

  /** The program tables; a segment starts with them. */
  writeTables(): void {
    this.table(0, section(0x00, 1, [0x00, 0x01, 0xe0 | (PMT_PID >> 8), PMT_PID & 0xff]));
    this.table(
      PMT_PID,
      section(0x02, 1, [
        0xe0 | (VIDEO_PID >> 8),
        VIDEO_PID & 0xff, // PCR PID
        0xf0,
        0x00, // program_info_length
        STREAM_TYPE_H264,
        0xe0 | (VIDEO_PID >> 8),
        VIDEO_PID & 0xff,
        0xf0,
        0x00, // ES_info_length
      ]),
    );
  }

  writeFrame(frame: VideoFrame): void {
    const pts = frame.pts % CLOCK_WRAP;
    const pes = new Uint8Array(14 + frame.data.length);
    pes.set([
      0x00,
      0x00,
      0x01,
      0xe0, // stream_id: video
      0x00,
      0x00, // PES_packet_length: unbounded
      0x84, // data_alignment_indicator
      0x80, // PTS only
      0x05,
      0x21 | (Math.floor(pts / 2 ** 29) & 0x0e),
      Math.floor(pts / 2 ** 22) & 0xff,
      (Math.floor(pts / 2 ** 14) & 0xfe) | 1,
      (pts >> 7) & 0xff,
      ((pts << 1) & 0xfe) | 1,
    ]);
    pes.set(frame.data, 14);
    const pcr = (pts - 9000 + CLOCK_WRAP) % CLOCK_WRAP;

    let offset = 0;
    let first = true;
    while (offset < pes.length) {
      // The adaptation field's bytes after its length byte, or null for none.
      let field: number[] | null = first
        ? [
            (frame.keyframe ? 0x40 : 0) | 0x10, // random access indicator, PCR flag
            Math.floor(pcr / 2 ** 25) & 0xff,
            Math.floor(pcr / 2 ** 17) & 0xff,
            Math.floor(pcr / 2 ** 9) & 0xff,
            Math.floor(pcr / 2) & 0xff,
            ((pcr & 1) << 7) | 0x7e,
            0x00,
          ]
        : null;
      const left = pes.length - offset;
      const room = () => PACKET - 4 - (field === null ? 0 : 1 + field.length);
      if (left < room()) {
        // Stuffing bytes in the adaptation field fill the last packet of the picture.
        if (field === null) field = [];
        const stuffing = room() - left;
        if (field.length === 0 && stuffing > 0) field.push(0x00);
        while (room() > left) field.push(0xff);
      }
      const head = this.header(VIDEO_PID, first, field !== null, true);
      const af = field === null ? [] : [field.length, ...field];
      const take = PACKET - head.length - af.length;
      const packet = new Uint8Array(PACKET);
      packet.set([...head, ...af]);
      packet.set(pes.subarray(offset, offset + take), head.length + af.length);
      offset += take;
      first = false;
      this.packets.push(packet);
    }
  }

  toBytes(): Uint8Array {
    const out = new Uint8Array(this.packets.length * PACKET);
    this.packets.forEach((p, i) => out.set(p, i * PACKET));
    return out;
  }
}
