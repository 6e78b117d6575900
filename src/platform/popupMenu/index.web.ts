import type { MenuProvider as PackageMenuProvider } from 'react-native-popup-menu';

type HostModule = { default: typeof PackageMenuProvider };

// In the browser the package is taken from its sources (metro.config.js). The host is required from
// its own module, so the first screen does not load the menus and their renderers that only an
// opened menu draws; the package's index gives the same module to the screens that open menus.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const host = require('react-native-popup-menu/src/MenuProvider') as HostModule;

export const MenuProvider = host.default;
