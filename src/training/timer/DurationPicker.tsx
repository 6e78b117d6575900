// Android and the browser pick a duration in a list of rows.
export { DurationList as DurationPicker } from './DurationList';
