import { useEffect, useRef } from 'react';
import { ACCOUNT_CONFIG } from '../../config/account';
import { joinUrl } from '../../config/read';
import { deviceInfo } from '../../services/deviceInfo';
import { createLogger } from '../../services/logger';
import { outsideApps } from '../../services/outsideApps';
import { showAlert } from '../../ui/alert';
import { useCheckVersionMutation, type CheckVersionAnswer } from '../api';

const log = createLogger('VersionCheck');

// The Android app's type, as the mobile-app admin service numbers it.
const ANDROID_DEVICE_TYPE = '1';

/** Only the number 1 asks for an update; the text "1" does not. */
export const isUpdateRequired = (answer: CheckVersionAnswer | undefined) =>
  answer?.data?.is_lower_version === 1 || answer?.data?.force_upgrade === 1;

/** The app's page in the Play store, on the store host of the build. */
export const storePageUrl = (packageId: string) =>
  `${joinUrl(ACCOUNT_CONFIG.appStoreUrl, '/store/apps/details')}?id=${encodeURIComponent(packageId)}`;

function openStorePage() {
  const url = storePageUrl(deviceInfo.packageId());
  log.info('url: ', url);
  outsideApps.openUrl(url).catch((error: unknown) => log.warn('Opening the store page failed:', error));
}

/** Once per mount, on Android: asks whether the installed app is too old and, if so, leads to its store page. */
export function useVersionCheck(): void {
  const [checkVersion] = useCheckVersionMutation();
  const hasRun = useRef(false);

  useEffect(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    if (deviceInfo.platform() !== 'android') {
      log.info('🚫 Skipping version check: Not Android.');
      return;
    }
    void (async () => {
      try {
        log.info('🔍 Checking Android app version...');
        const versionName = deviceInfo.versionName();
        const apiLevel = await deviceInfo.apiLevel();
        log.info('📱 Current Version:', versionName);
        log.info('🛠\uFE0F Device OS:', apiLevel);
        log.info('📦 Device Type:', ANDROID_DEVICE_TYPE);
        const answer = await checkVersion({
          app_version: versionName,
          current_device_os: String(apiLevel),
          device_type: ANDROID_DEVICE_TYPE,
        }).unwrap();
        log.info('🛰\uFE0F Sent version check request...');
        log.info('📥 Response received:', answer);
        if (isUpdateRequired(answer)) {
          log.info('⚠\uFE0F Update required.');
          showAlert(
            'Update Required',
            'A new version of the app is available. Please update to continue.',
            [{ text: 'Update Now', onPress: openStorePage }],
            { cancelable: false },
          );
        } else {
          log.info('✅ App is up to date.');
        }
      } catch (error) {
        log.warn('❌ Version check failed:', error);
      }
    })();
  }, [checkVersion]);
}
