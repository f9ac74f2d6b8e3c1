// The Android picker's native view for jest (mapped in jest.config.js): the view as jest's host
// stand-in, and view commands that do nothing, for the stand-in cannot receive them. The picker's
// props carry the state a test reads.
const { requireNativeComponent } = require('react-native');

module.exports = {
  __esModule: true,
  default: requireNativeComponent('RNCAndroidDialogPicker'),
  Commands: { focus: () => undefined, blur: () => undefined, setNativeSelected: () => undefined },
};
