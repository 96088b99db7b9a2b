// Drives a date strip from outside: scrolls it and moves its selection.
import { dateOffset, isSelectable } from './calendarDays';

/** What a strip hands its controller when it attaches itself. */
export interface AttachedStrip {
  firstDay: Date;
  cellWidth: number;
  isLandscape(): boolean;
  selectedDay(): Date | null;
  setSelectedDay(day: Date): void;
  scrollTo(offset: number, animated: boolean): void;
}

export class DatePickerController {
  private strip: AttachedStrip | null = null;

  attach(strip: AttachedStrip): void {
    this.strip = strip;
  }

  private attached(): AttachedStrip {
    if (!this.strip) throw new Error('DatePickerController: no date strip is attached');
    return this.strip;
  }

  /** The scroll offset of the cell of `date`. */
  calculateDateOffset(date: Date): number {
    const s = this.attached();
    return dateOffset(s.firstDay, date, s.cellWidth, s.isLandscape());
  }

  /** Scrolls to the cell of `date`; the selection does not change. */
  animateToDate(date: Date): void {
    this.attached().scrollTo(this.calculateDateOffset(date), true);
  }

  /** Scrolls to `date` and selects it when it lies within the strip's days. */
  setDateAndAnimate(date: Date): void {
    const s = this.attached();
    this.animateToDate(date);
    if (isSelectable(s.firstDay, date)) s.setSelectedDay(date);
  }

  /** Moves to the selected day without animation. */
  jumpToSelection(): void {
    const s = this.attached();
    const selected = s.selectedDay();
    if (!selected) throw new Error('DatePickerController: nothing is selected');
    s.scrollTo(this.calculateDateOffset(selected), false);
  }
}
