export { PlusButton } from './PlusButton';
export type { PlusButtonProps } from './PlusButton';
export { PlusIcon } from './PlusIcon';
export type { PlusIconProps } from './PlusIcon';
