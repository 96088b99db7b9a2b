// Writes a bit string, most significant bit first, with the Exp-Golomb codes of H.264.

export class BitWriter {
  private buffer = new Uint8Array(4096);
  private length = 0;
  private current = 0;
  private used = 0;

  private push(byte: number): void {
    if (this.length === this.buffer.length) {
      const grown = new Uint8Array(this.buffer.length * 2);
      grown.set(this.buffer);
      this.buffer = grown;
    }
    this.buffer[this.length++] = byte;
  }

  /** Writes the low `count` bits of `value` (count at most 31). */
  bits(value: number, count: number): this {
    for (let i = count - 1; i >= 0; i--) this.bit((value >>> i) & 1);
    return this;
  }

  bit(b: number): this {
    this.current = (this.current << 1) | (b & 1);
    if (++this.used === 8) {
      this.push(this.current);
      this.current = 0;
      this.used = 0;
    }
    return this;
  }

  /** Unsigned Exp-Golomb code. */
  ue(value: number): this {
    const code = value + 1;
    const length = 32 - Math.clz32(code);
    return this.bits(0, length - 1).bits(code, length);
  }

  /** Signed Exp-Golomb code. */
  se(value: number): this {
    return this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  /** Zero bits up to the next byte boundary. */
  align(): this {
    while (this.used !== 0) this.bit(0);
    return this;
  }

  /** Whole bytes; the writer must be aligned. */
  raw(data: Uint8Array): this {
    if (this.used !== 0) throw new Error('raw bytes need a byte boundary');
    while (this.length + data.length > this.buffer.length) {
      const grown = new Uint8Array(this.buffer.length * 2);
      grown.set(this.buffer.subarray(0, this.length));
      this.buffer = grown;
    }
    this.buffer.set(data, this.length);
    this.length += data.length;
    return this;
  }

  /** The stop bit and the zero bits that end an RBSP. */
  trailing(): this {
    return this.bit(1).align();
  }

  toBytes(): Uint8Array {
    if (this.used !== 0) throw new Error('bit string is not byte-aligned');
    return this.buffer.slice(0, this.length);
  }
}
