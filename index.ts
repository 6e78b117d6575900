import { AppRegistry } from 'react-native';

import App from '@/shell/App';

AppRegistry.registerComponent('Fentara', () => App);
