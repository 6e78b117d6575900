// The parts of a popup menu, for the screens that open one; they open in the root's host. Kept
// apart from the host's module, so the first screen does not load them.
export { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
