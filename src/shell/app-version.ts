// The app's version as the build gives it (the package's version).

import { version } from '../../package.json';

export const appVersion: string = version;
