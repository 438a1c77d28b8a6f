// The calendar writer and its library load only when the visitor asks for the file, so they stay
// out of the web's first load (a dynamic import is split into a chunk of its own).
export const loadCalendarWriter = () => import('./plan-calendar');
