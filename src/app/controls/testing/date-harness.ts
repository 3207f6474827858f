import { MatDatepickerInputHarness } from '@angular/material/datepicker/testing';
import { MatDatepickerToggleHarness } from '@angular/material/datepicker/testing';
import { TypedFieldHarness } from './kit-field-harness';

/** The date input as a user reaches it: typed text, or a day picked in the calendar. */
export class DateHarness extends TypedFieldHarness {
  static hostSelector = 'qv-date';

  private readonly datepickerInput = this.locatorFor(MatDatepickerInputHarness);
  private readonly calendarButton = this.locatorFor(MatDatepickerToggleHarness);

  /** Opens the calendar and picks the day of the shown month with this number. */
  async pickDay(day: number): Promise<void> {
    const input = await this.datepickerInput();
    await input.openCalendar();
    const calendar = await input.getCalendar();
    await calendar.selectCell({ text: String(day) });
  }

  async isCalendarButtonDisabled(): Promise<boolean> {
    return (await this.calendarButton()).isDisabled();
  }
}
