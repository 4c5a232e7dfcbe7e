export { FlagsContext } from './FlagsContext';
export { flagsDefaults, type Flags } from './flagsDefaults';
export { startFlagsFetch } from './flagsFetch';
export { FlagsProvider } from './FlagsProvider';
export { mergeOverDefault, readRemoteValues } from './readRemoteValues';
export { useFlags } from './useFlags';
