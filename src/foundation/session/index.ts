export { endSessionRecords, forgetPendingSocialLogin } from './endSessionRecords';
export { PENDING_SOCIAL_LOGIN_KEY } from './sessionKeys';
