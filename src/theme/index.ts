// The festival's look lives here and nowhere else: screens take colours and steps by name.
export { theme, type Theme } from './palette';
export {
  colors,
  eventTypeColors,
  networkColors,
  otherEventTypeColors,
  statusColors,
  type TypeColours,
} from './colors';
export { radius, space, textSize } from './scales';
