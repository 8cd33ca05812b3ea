import { currentPlatform } from '../../platform/platform_info';

let medium: number | undefined;

/** Font weights of the module. */
export const FontWeightExt = {
  /** 600 on Android, 500 elsewhere; fixed at the first read. */
  get medium(): number {
    medium ??= currentPlatform() === 'android' ? 600 : 500;
    return medium;
  },
};
