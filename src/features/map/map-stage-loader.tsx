// Phones bundle everything in one file, so the stage is simply part of the screen.
export { default as MapStageLoader } from './map-stage';
