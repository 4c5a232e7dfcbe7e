import { alerts } from '@/foundation/platform/alerts';

const CANNOT_OPEN_URL = 'No se puede abrir la URL: ';

/**
 * Opens an outside address when the system says it can. A failing test or opening shows an alert
 * with the address; `beforeOpen` runs between the test and the opening.
 */
export async function openUrlLink(
  url: string,
  {
    beforeOpen,
    onOpenFailed,
  }: { beforeOpen?: () => Promise<void>; onOpenFailed?: () => void } = {},
): Promise<void> {
  try {
    if (!(await alerts.canOpenURL(url))) return;
    await beforeOpen?.();
    await alerts.openURL(url);
  } catch {
    onOpenFailed?.();
    alerts.alert(CANNOT_OPEN_URL + url);
  }
}
