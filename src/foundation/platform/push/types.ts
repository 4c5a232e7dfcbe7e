/** The answer to the request to show notifications. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'undetermined';

/** A push message as it arrives: its payload, as far as the platform gives it. */
export type PushMessage = Record<string, unknown>;

/** The push messaging service. */
export type Push = {
  /** Whether messages can reach this build at all; where they cannot, nobody asks to allow them. */
  isAvailable: boolean;
  requestPermission(): Promise<PushPermission>;
  /** Registers the handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};
