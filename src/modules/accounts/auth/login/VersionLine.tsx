import { StyleSheet } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { device } from '@/foundation/platform/device';
import { theme } from '@/foundation/theme';

/**
 * "Versión 1.2.0 b45": the app's version and build, shown only when both are known. The device
 * layer already gives the build of the platform (the iOS build number, the Android version code).
 */
export function VersionLine() {
  const { appVersion, buildNumber } = device;
  if (!appVersion || !buildNumber) return null;
  return (
    <TextGeneric style={styles.line}>
      {`${t('common.version')} ${appVersion} b${buildNumber}`}
    </TextGeneric>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, color: theme.colors.gray.base },
});
