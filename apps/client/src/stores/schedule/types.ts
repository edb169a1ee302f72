/** One line of the timetable; held whole, never read by the store. */
export type TimetableRow = Readonly<Record<string, unknown>>;
