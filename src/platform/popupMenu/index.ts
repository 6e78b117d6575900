// The popup-menu host that the root component places around the whole app.
export { MenuProvider } from 'react-native-popup-menu';
