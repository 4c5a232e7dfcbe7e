// The failure's message for the error events.
export { messageOf as errorMessageOf } from '@/foundation/errors/messageOf';
