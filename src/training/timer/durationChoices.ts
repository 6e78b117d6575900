import { DateUtils } from '@/core/helpers/DateUtils';

import { stepDuration } from './timerSteps';

export type DurationChoice = { seconds: number; label: string };

/** Every duration a step can take, 00:01 to 59:59, in rising order; built once, when first asked. */
let choices: DurationChoice[] | null = null;
export function durationChoices(): DurationChoice[] {
  if (choices === null) {
    choices = [];
    for (let seconds = stepDuration.min; seconds <= stepDuration.max; seconds += 1) {
      choices.push({ seconds, label: DateUtils.secondsToTime(seconds) });
    }
  }
  return choices;
}

/** What the duration pickers take: the chosen seconds and the change of choice. */
export type DurationPickerProps = { value: number; onChange: (seconds: number) => void };
