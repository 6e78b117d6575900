// Stands for hammer.js in the browser build. The gesture library's browser code still imports its
// legacy implementation, which runs on hammer.js, though it uses it only when asked to
// (`enableLegacyWebImplementation`), which the app never does: its constants are kept, and any of
// its recognisers, if ever built, says why it is not there.
const constants = {
  INPUT_START: 1,
  INPUT_MOVE: 2,
  INPUT_END: 4,
  INPUT_CANCEL: 8,
  DIRECTION_NONE: 1,
  DIRECTION_LEFT: 2,
  DIRECTION_RIGHT: 4,
  DIRECTION_UP: 8,
  DIRECTION_DOWN: 16,
  DIRECTION_HORIZONTAL: 6,
  DIRECTION_VERTICAL: 24,
  DIRECTION_ALL: 30,
};

class NotShipped {
  constructor() {
    throw new Error('The legacy browser gestures (hammer.js) are not part of this build.');
  }
}

const Hammer = new Proxy(constants, {
  get: (target, name) => (name in target ? target[name] : NotShipped),
});

module.exports = Hammer;
module.exports.default = Hammer;
