// What the plan takes from the schedule, in one place: the schedule's own event sheet (a row of
// the plan opens the same sheet) and its way to the map.
export { EventSheet } from '@/features/schedule/components/event-sheet';
export { showOnMapTarget } from '@/features/schedule/show-on-map';
export type { ScheduleEvent } from '@/features/schedule/schedule-filters';
