// Where the strip scrolls to: the measured position of a cell, so a day stands at the strip's
// left edge whatever the width of the cells' texts and of the screen.

/** The margin on each side of a cell. */
export const CELL_MARGIN = 3;

/** The part of a scroll view the strip uses. */
export interface Scrollable {
  scrollTo(to: { x: number; y: number; animated: boolean }): void;
}

interface CellBox {
  x: number;
  width: number;
}

/**
 * Keeps the laid-out positions of a strip's cells and moves the strip to a cell. A move asked for
 * before the strip is laid out, or while it is hidden, runs once it is shown; a strip still standing
 * where it was put follows its cell when the cells change width (a font arriving).
 */
export class StripScroll {
  private readonly cells: (CellBox | undefined)[] = [];
  private viewport = 0;
  private content = 0;
  private hidden = true;
  // The cell to stand at the left edge, and the offset the strip was last moved to for it.
  private anchor: number | null = null;
  private placedAt: number | null = null;
  private offset = 0;

  private list: Scrollable | null = null;

  constructor(private readonly cellCount: number) {}

  /** The list the strip moves; none while it is not built. */
  setList(list: Scrollable | null): void {
    this.list = list;
  }

  private scrollTo(x: number, animated: boolean): void {
    this.list?.scrollTo({ x, y: 0, animated });
  }

  /** The offset that puts cell `index` at the left edge, or null while that is not known. */
  offsetOf(index: number): number | null {
    if (this.hidden) return null;
    const max = Math.max(0, this.content - this.viewport);
    if (index <= 0) return 0;
    if (index >= this.cellCount) return this.content > 0 ? max : null;
    const cell = this.cells[index];
    if (!cell) return null;
    return Math.min(Math.max(cell.x - CELL_MARGIN, 0), max);
  }

  /** Moves the strip so that cell `index` stands at its left edge. */
  show(index: number, animated: boolean): void {
    this.anchor = index;
    this.placedAt = null;
    this.place(animated);
  }

  private place(animated: boolean): void {
    if (this.anchor === null) return;
    const x = this.offsetOf(this.anchor);
    if (x === null) return;
    this.move(x, animated);
  }

  private move(x: number, animated: boolean): void {
    this.placedAt = x;
    // Scroll events confirm it as the strip moves.
    this.offset = x;
    this.scrollTo(x, animated);
  }

  // After a layout change: a move still waiting runs now, and a strip that stands where it was put
  // follows its cell.
  private relayout(): void {
    if (this.anchor === null || this.hidden) return;
    if (this.placedAt === null) {
      this.place(false);
      return;
    }
    if (Math.abs(this.offset - this.placedAt) >= 1) return;
    const x = this.offsetOf(this.anchor);
    if (x !== null && x !== this.placedAt) this.move(x, false);
  }

  cellLaidOut(index: number, x: number, width: number): void {
    // A hidden strip lays its cells out with no size; their last real positions stay.
    if (width <= 0) return;
    this.cells[index] = { x, width };
    this.relayout();
  }

  contentSized(width: number): void {
    if (width <= 0) return;
    this.content = width;
    this.relayout();
  }

  viewportLaidOut(width: number): void {
    if (width <= 0) {
      this.hidden = true;
      return;
    }
    const wasHidden = this.hidden;
    this.viewport = width;
    this.hidden = false;
    if (wasHidden && this.placedAt !== null) {
      // Shown again: back where it stood when it was hidden.
      this.scrollTo(this.offset, false);
    }
    this.relayout();
  }

  /** A scroll event: the offset, and the width of the strip when it was sent. */
  scrolled(offset: number, viewport: number): void {
    // Hiding the strip resets its offset, which may be reported before its layout.
    if (!this.hidden && viewport > 0) this.offset = offset;
  }
}
