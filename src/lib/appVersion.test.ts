import appManifest from '../../app.json';
import packageFile from '../../package.json';

import { appVersion, buildNumber } from './appVersion';

describe('app versions', () => {
  it('are the manifest and package versions', () => {
    expect({ appVersion, buildNumber }).toEqual({
      appVersion: appManifest.expo.version,
      buildNumber: packageFile.version,
    });
  });
});
