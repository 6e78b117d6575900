// The sixteen body-part pictures under their own names, so a table can name them and still have
// them loaded only when one is first drawn (a default import is loaded with the module naming it).
export { default as PictureBodyAbductor } from './PictureBodyAbductor';
export { default as PictureBodyAdductor } from './PictureBodyAdductor';
export { default as PictureBodyBack } from './PictureBodyBack';
export { default as PictureBodyBiceps } from './PictureBodyBiceps';
export { default as PictureBodyCalf } from './PictureBodyCalf';
export { default as PictureBodyForearm } from './PictureBodyForearm';
export { default as PictureBodyHamstring } from './PictureBodyHamstring';
export { default as PictureBodyLumbar } from './PictureBodyLumbar';
export { default as PictureBodyOblique } from './PictureBodyOblique';
export { default as PictureBodyPectorals } from './PictureBodyPectorals';
export { default as PictureBodyQuadriceps } from './PictureBodyQuadriceps';
export { default as PictureBodyShoulder } from './PictureBodyShoulder';
export { default as PictureBodyStomach } from './PictureBodyStomach';
export { default as PictureBodyTailbone } from './PictureBodyTailbone';
export { default as PictureBodyTrapezius } from './PictureBodyTrapezius';
export { default as PictureBodyTriceps } from './PictureBodyTriceps';
