import * as pictures from '../pictures/bodyPictures';
import { BodyPartListData } from './BodyPartListData';

// The exercises name their body part by key: a key given another label or figure would list the
// wrong exercises under the member's choice.
test('each body part has its key, its label and its figure, in the order the home section shows them', () => {
  expect(BodyPartListData.map(({ key, label, Picture }) => [key, label, Picture])).toEqual([
    [8, 'Abdos', pictures.PictureBodyStomach],
    [5, 'Épaules', pictures.PictureBodyShoulder],
    [11, 'Quadriceps', pictures.PictureBodyQuadriceps],
    [3, 'Biceps', pictures.PictureBodyBiceps],
    [6, 'Pectoraux', pictures.PictureBodyPectorals],
    [4, 'Avant-bras', pictures.PictureBodyForearm],
    [0, 'Dos', pictures.PictureBodyBack],
    [1, 'Trapeze', pictures.PictureBodyTrapezius],
    [2, 'Lombaire', pictures.PictureBodyLumbar],
    [7, 'Triceps', pictures.PictureBodyTriceps],
    [9, 'Oblique', pictures.PictureBodyOblique],
    [10, 'Fessier', pictures.PictureBodyTailbone],
    [12, 'Ischio-jambier', pictures.PictureBodyHamstring],
    [13, 'Adducteur', pictures.PictureBodyAdductor],
    [14, 'Abducteur', pictures.PictureBodyAbductor],
    [15, 'Mollet', pictures.PictureBodyCalf],
  ]);
});
