export { handleAllowAccessToScreen, type AllowAccessRequest } from './handleAllowAccessToScreen';
export { isAccessGranted } from './isAccessGranted';
export { TypeOfAccessRequested } from './TypeOfAccessRequested';
