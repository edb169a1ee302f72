import { createStore } from 'zustand';

import type { TimetableRow } from '../../services/competition';

type Rows = readonly TimetableRow[] | undefined;

export interface ScheduleStore {
  /** What the timetable shows: the live channel's rows once it has sent some, else the page's. */
  schedule: Rows;
  /** The page's rows, from its event data panel. */
  changeSchedule: (rows: Rows) => void;
  /** The live channel's rows; while the channel is open a page refetch cannot put older rows over them. */
  changeChannelSchedule: (rows: Rows) => void;
  /** The channel that sent rows was released or replaced: the page's rows show again. */
  releaseChannelSchedule: () => void;
}

/** The timetable of the event on show, written by the page and by the live channel. */
export function createScheduleStore() {
  let pageRows: Rows;
  // Boxed, so that a channel that sent no rows yet differs from one that sent none.
  let channelRows: { rows: Rows } | undefined;
  return createStore<ScheduleStore>()((set) => {
    const show = () =>
      set((held) => {
        const schedule = channelRows ? channelRows.rows : pageRows;
        return Object.is(held.schedule, schedule) ? held : { schedule };
      });
    return {
      schedule: undefined,
      changeSchedule: (rows) => {
        pageRows = rows;
        show();
      },
      changeChannelSchedule: (rows) => {
        channelRows = { rows };
        show();
      },
      releaseChannelSchedule: () => {
        channelRows = undefined;
        show();
      },
    };
  });
}
