// Stands for the gesture library's legacy browser gestures (its `web_hammer` modules, on hammer.js).
// Its browser code still imports them, though it uses them only when asked to
// (`enableLegacyWebImplementation`), which the app never does; anything of theirs that is ever
// called says why it is not there.
function notShipped() {
  throw new Error('The legacy browser gestures (hammer.js) are not part of this build.');
}

class NotShipped {
  constructor() {
    notShipped();
  }
}

module.exports = {
  __esModule: true,
  default: NotShipped,
  getHandler: notShipped,
  createGestureHandler: notShipped,
  dropGestureHandler: notShipped,
  getNodes: notShipped,
};
