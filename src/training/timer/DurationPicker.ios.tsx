// iOS picks a duration on its own wheel.
export { DurationWheel as DurationPicker } from './DurationWheel';
