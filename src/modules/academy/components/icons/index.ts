export { DownloadIcon, type DownloadIconProps } from './DownloadIcon';
export { PlayIcon, type PlayIconProps } from './PlayIcon';
export { SupportIcon, type SupportIconProps } from './SupportIcon';
export { TickIcon, type TickIconProps } from './TickIcon';
