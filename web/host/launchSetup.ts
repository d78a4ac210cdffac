import { LAUNCH_PROPERTY_NAMES, type AppContainerProps } from '../../app/launchProps';
import { launchPropsFromQuery } from '../launchQuery';
import { DEFAULT_DEVICE_POSITION, isDevicePositionId } from './devicePositions';
import { DEFAULT_APP_VERSION, DEFAULT_PLATFORM, isDevicePlatform } from './playedDevice';
import { DEFAULT_PRESET_ID, findPreset, type HostOptions } from './presets';

/** What the host starts the layer with: the launch properties, the stand-in scenario and the host's make-up. */
export interface LaunchSetup {
  props: AppContainerProps;
  scenario: string;
  host: HostOptions;
}

const SCENARIO_PARAM = 'scenario';
const PRESET_PARAM = 'preset';
const NO_UPDATE_CREDENTIALS_PARAM = 'withoutUpdateCredentials';
const POSITION_PARAM = 'position';
const PLATFORM_PARAM = 'platform';
const APP_VERSION_PARAM = 'appVersion';
// A start without any launch property, which an address with no query cannot say.
const NO_PRESET = 'none';

/**
 * Reads the page address: `?preset=<id>` fills everything from a preset, then any launch property name,
 * `scenario`, `withoutUpdateCredentials=1`, `position=<device position id>`, `platform=android|ios` and
 * `appVersion=<version name>` override it. An address with none of them opens the default
 * preset; `?preset=none` starts the layer without launch properties.
 */
export function setupFromQuery(search: string): LaunchSetup {
  const query = new URLSearchParams(search);
  const hasOwnProps = LAUNCH_PROPERTY_NAMES.some((name) => query.has(name));
  const presetId = query.get(PRESET_PARAM);
  const isBare = presetId === NO_PRESET || hasOwnProps;
  const base = findPreset(presetId) ?? (isBare ? undefined : findPreset(DEFAULT_PRESET_ID));
  const props = launchPropsFromQuery(query, base?.props);
  const withoutUpdateCredentials = query.get(NO_UPDATE_CREDENTIALS_PARAM);
  const position = query.get(POSITION_PARAM);
  const platform = query.get(PLATFORM_PARAM);
  const appVersion = query.get(APP_VERSION_PARAM);
  return {
    props,
    scenario: query.get(SCENARIO_PARAM) ?? base?.scenario ?? 'default',
    host: {
      isWithoutUpdateCredentials:
        withoutUpdateCredentials !== null
          ? withoutUpdateCredentials === '1' || withoutUpdateCredentials === 'true'
          : (base?.host.isWithoutUpdateCredentials ?? false),
      position: isDevicePositionId(position) ? position : (base?.host.position ?? DEFAULT_DEVICE_POSITION),
      platform: isDevicePlatform(platform) ? platform : (base?.host.platform ?? DEFAULT_PLATFORM),
      appVersion: appVersion || (base?.host.appVersion ?? DEFAULT_APP_VERSION),
    },
  };
}

/** The address that starts the layer as `setup` does, so a reload or a shared link opens the same. */
export function queryFromSetup(setup: LaunchSetup): string {
  const query = new URLSearchParams();
  for (const name of LAUNCH_PROPERTY_NAMES) {
    const value = setup.props[name];
    if (value !== undefined) query.set(name, value);
  }
  if (setup.scenario !== 'default') query.set(SCENARIO_PARAM, setup.scenario);
  if (setup.host.isWithoutUpdateCredentials) query.set(NO_UPDATE_CREDENTIALS_PARAM, '1');
  if (setup.host.position !== DEFAULT_DEVICE_POSITION) query.set(POSITION_PARAM, setup.host.position);
  if (setup.host.platform !== DEFAULT_PLATFORM) query.set(PLATFORM_PARAM, setup.host.platform);
  if (setup.host.appVersion !== DEFAULT_APP_VERSION) query.set(APP_VERSION_PARAM, setup.host.appVersion);
  if (query.size === 0) query.set(PRESET_PARAM, NO_PRESET);
  return `?${query.toString()}`;
}

/** Empty fields are launch properties the host leaves out. */
export function propsFromFields(fields: Record<string, string>): AppContainerProps {
  const props: AppContainerProps = {};
  for (const name of LAUNCH_PROPERTY_NAMES) {
    const value = fields[name];
    if (value !== undefined && value !== '') props[name] = value;
  }
  return props;
}
