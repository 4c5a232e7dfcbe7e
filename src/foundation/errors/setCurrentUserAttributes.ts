import { crashReporter } from '@/foundation/platform/crashReporter';
import { device } from '@/foundation/platform/device';

/** Tells the crash reporter whom the next errors happen to. */
export function setCurrentUserAttributes({ id, email }: { id: string; email: string }): void {
  crashReporter.setUserId(id);
  crashReporter.setAttributes({ email, appVersion: String(device.appVersion ?? '') });
}

/** Forgets the user, so that errors after her session are not filed under her. */
export function clearCurrentUserAttributes(): void {
  crashReporter.setUserId('');
  crashReporter.setAttributes({});
}
