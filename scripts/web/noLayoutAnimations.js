// Stands for Reanimated's ready-made layout animations and transitions (FadeIn, ZoomIn,
// LinearTransition…) and their browser keyframes. The app uses Reanimated only for the workout
// editor's drag, which animates through shared values and never through `entering`, `exiting` or
// `layout`, nor through its screen transitions, so the browser build leaves these out: about
// 170 kB of code it would ship unused.
module.exports = {
  __esModule: true,
  TransitionType: { LINEAR: 0, SEQUENCED: 1, FADING: 2, JUMPING: 3, CURVED: 4, ENTRY_EXIT: 5 },
  AnimationsData: {},
  Animations: {},
};
