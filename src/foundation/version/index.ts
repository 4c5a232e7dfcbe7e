export { checkVersion, type VersionCheck } from './checkVersion';
export { compareVersions } from './compareVersions';
export { UpdateAppAlert } from './UpdateAppAlert';
