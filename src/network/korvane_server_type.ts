import { buildSettings } from '../config/build_settings';

/** The two API server kinds. */
export const HostType = {
  ruv: 'ruv',
  ask: 'ask',
} as const;
export type HostType = (typeof HostType)[keyof typeof HostType];

/** The server environments. */
export const ServerType = {
  production: 'production',
  testing: 'testing',
  preRelease: 'preRelease',
} as const;
export type ServerType = (typeof ServerType)[keyof typeof ServerType];

let serverType: ServerType = ServerType.production;

/** The process-wide server environment; production until the host names another. */
export function getServerType(): ServerType {
  return serverType;
}

export function setServerType(value: ServerType): void {
  serverType = value;
}

const baseUrls: Record<HostType, Record<ServerType, string>> = {
  ruv: {
    production: buildSettings.ruvProductionUrl,
    testing: buildSettings.ruvTestingUrl,
    preRelease: buildSettings.ruvPreReleaseUrl,
  },
  ask: {
    production: buildSettings.askProductionUrl,
    testing: buildSettings.askTestingUrl,
    preRelease: buildSettings.askPreReleaseUrl,
  },
};

export const HostTypeExt = {
  /** Base URL ("https://" + host + "/") of a server kind in the current environment. */
  host(hostType: HostType): string {
    return HostTypeExt.hostIn(hostType, serverType);
  },

  /** Base URL of a server kind in a given environment. */
  hostIn(hostType: HostType, environment: ServerType): string {
    return baseUrls[hostType][environment];
  },
} as const;
