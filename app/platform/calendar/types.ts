/** An entry for the system's add-event dialog; the times are UTC texts (ISO 8601). */
export type CalendarEntry = {
  title: string;
  startDate: string;
  endDate: string;
  url?: string;
};

export type CalendarResult = {
  /** "done" on Android and in browsers (they cannot tell), else what the user chose. */
  action: 'done' | 'saved' | 'canceled' | 'deleted';
};
