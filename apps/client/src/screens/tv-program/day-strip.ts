import { isTablet } from '../../constants/device-kind';
import { interfaceDayjs } from '../../services/formats';

export const DAY_CONTAINER_WIDTH = isTablet ? 80 : 57;
export const DAY_CONTAINER_HORIZONTAL_MARGIN = isTablet ? 5 : 2.5;
export const DAY_CONTAINER_BORDER = 2;
export const TODAY_INDEX = 30;
export const YESTERDAY_INDEX = 29;
const DAYS_AROUND_TODAY = 30;
/** Every button takes the same room, so the strip places them without measuring. */
export const ITEM_LENGTH = DAY_CONTAINER_WIDTH + 2 * DAY_CONTAINER_HORIZONTAL_MARGIN;

/** The day the app started: the strip's window stays around it for the whole run. */
export const START_DAY = new Date();

/** Where the month label changes: from `firstMonthName` before entry `changeIndex` to `secondMonthName` at it. */
export interface MonthChange {
  changeIndex: number;
  firstMonthName: string;
  secondMonthName: string;
}

export interface DayStrip {
  dates: Date[];
  monthChanges: MonthChange[];
  /** The label while entry 0 is the first one shown. */
  firstMonthLabel: string;
}

const monthName = (date: Date) => interfaceDayjs(date).format('MMMM');

/**
 * One entry per calendar day from 30 days before `startDay` to 30 after it, each at 00:00:00.001 local time (so a
 * day with a clock change is still one entry), with the places where the month changes.
 */
export function generateDates(startDay: Date): DayStrip {
  const dates: Date[] = [];
  const monthChanges: MonthChange[] = [];
  for (let index = 0; index <= 2 * DAYS_AROUND_TODAY; index += 1) {
    const date = new Date(startDay.getFullYear(), startDay.getMonth(), startDay.getDate() - DAYS_AROUND_TODAY + index, 0, 0, 0, 1);
    const previous = dates[index - 1];
    if (previous && previous.getMonth() !== date.getMonth()) {
      monthChanges.push({ changeIndex: index, firstMonthName: monthName(previous), secondMonthName: monthName(date) });
    }
    dates.push(date);
  }
  return { dates, monthChanges, firstMonthLabel: monthName(dates[0]) };
}

/** The month label for the buttons in view: one month, or the two the view spans joined by "-". */
export function calculateMonthLabels(firstVisible: number, visibleCount: number, monthChanges: readonly MonthChange[], firstMonthLabel: string): string {
  let label = firstMonthLabel;
  for (const { changeIndex, firstMonthName, secondMonthName } of monthChanges) {
    if (firstVisible < changeIndex) {
      return firstVisible + visibleCount <= changeIndex ? firstMonthName : `${firstMonthName}-${secondMonthName}`;
    }
    label = secondMonthName;
  }
  return label;
}

/** Same day of the month in the same month: the test by which a button is the chosen one. */
export function isDateTheSame(first: Date, second: Date): boolean {
  return first.getDate() === second.getDate() && first.getMonth() === second.getMonth();
}

/** Whether two dates fall on one calendar day. */
export const isSameCalendarDay = (first: Date, second: Date) =>
  isDateTheSame(first, second) && first.getFullYear() === second.getFullYear();
