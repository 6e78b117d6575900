import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  PictureBodyAbductor,
  PictureBodyAdductor,
  PictureBodyBack,
  PictureBodyBiceps,
  PictureBodyCalf,
  PictureBodyForearm,
  PictureBodyHamstring,
  PictureBodyLumbar,
  PictureBodyOblique,
  PictureBodyPectorals,
  PictureBodyQuadriceps,
  PictureBodyShoulder,
  PictureBodyStomach,
  PictureBodyTailbone,
  PictureBodyTrapezius,
  PictureBodyTriceps,
} from '../pictures/bodyPictures';

export const text = {
  bodyStomach: 'Abdos',
  bodyShoulder: 'Épaules',
  bodyQuadriceps: 'Quadriceps',
  bodyBiceps: 'Biceps',
  bodyPectorals: 'Pectoraux',
  bodyForearm: 'Avant-bras',
  bodyBack: 'Dos',
  bodyTrapezius: 'Trapeze',
  bodyLumbar: 'Lombaire',
  bodyTriceps: 'Triceps',
  bodyOblique: 'Oblique',
  bodyTailbone: 'Fessier',
  bodyHamstring: 'Ischio-jambier',
  bodyAdductor: 'Adducteur',
  bodyAbductor: 'Abducteur',
  bodyCalf: 'Mollet',
};

/** One body part: `key` is the exercises' `muscleID`; `Picture` draws the figure with it stressed. */
export type BodyPart = {
  readonly key: number;
  readonly label: string;
  readonly Picture: ComponentType<SvgProps>;
};

// The home section shows only the labels: the pictures are loaded when a list first draws one, not
// with the home screen.
function bodyPart(key: number, label: string, picture: () => ComponentType<SvgProps>): BodyPart {
  return {
    key,
    label,
    get Picture() {
      return picture();
    },
  };
}

/** The sixteen body parts, in the order the home section shows them. */
export const BodyPartListData: readonly BodyPart[] = [
  bodyPart(8, text.bodyStomach, () => PictureBodyStomach),
  bodyPart(5, text.bodyShoulder, () => PictureBodyShoulder),
  bodyPart(11, text.bodyQuadriceps, () => PictureBodyQuadriceps),
  bodyPart(3, text.bodyBiceps, () => PictureBodyBiceps),
  bodyPart(6, text.bodyPectorals, () => PictureBodyPectorals),
  bodyPart(4, text.bodyForearm, () => PictureBodyForearm),
  bodyPart(0, text.bodyBack, () => PictureBodyBack),
  bodyPart(1, text.bodyTrapezius, () => PictureBodyTrapezius),
  bodyPart(2, text.bodyLumbar, () => PictureBodyLumbar),
  bodyPart(7, text.bodyTriceps, () => PictureBodyTriceps),
  bodyPart(9, text.bodyOblique, () => PictureBodyOblique),
  bodyPart(10, text.bodyTailbone, () => PictureBodyTailbone),
  bodyPart(12, text.bodyHamstring, () => PictureBodyHamstring),
  bodyPart(13, text.bodyAdductor, () => PictureBodyAdductor),
  bodyPart(14, text.bodyAbductor, () => PictureBodyAbductor),
  bodyPart(15, text.bodyCalf, () => PictureBodyCalf),
];
