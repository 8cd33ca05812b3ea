import type { ShareTargetPlatform } from './share_target_platform';

/** The one platform to share to directly. */
export const DirectSharePlatform = {
  wechatSession: 'wechatSession',
  wechatMoments: 'wechatMoments',
  weibo: 'weibo',
} as const;
export type DirectSharePlatform = (typeof DirectSharePlatform)[keyof typeof DirectSharePlatform];

export const WechatMomentsType = { miniprogram: 'miniprogram' } as const;
export type WechatMomentsType = (typeof WechatMomentsType)[keyof typeof WechatMomentsType];

export const ItemType = { image: 'image', news: 'news' } as const;
export type ItemType = (typeof ItemType)[keyof typeof ItemType];

/** Kind of a share image. */
export const Type = {
  /** A screenshot of the current screen. */
  screenshot: 'screenshot',
  /** The image at the address in `value`. */
  url: 'url',
  /** A picture the host builds from the daily-quiz share data (JSON text) in `value`. */
  dailyQuestion: 'dailyQuestion',
} as const;
export type Type = (typeof Type)[keyof typeof Type];

export class ShareImage {
  type: Type | null;
  value: string | null;

  constructor(init: Partial<ShareImage> = {}) {
    this.type = init.type ?? null;
    this.value = init.value ?? null;
  }
}

/** One share request to the host; fields left null are not sent. */
export class ShareRequestModel {
  directSharePlatform: DirectSharePlatform | null;
  targetPlatform: ShareTargetPlatform | null;
  wechatMomentsType: WechatMomentsType | null;
  title: string | null;
  /** Required when `itemType` is news. */
  text: string | null;
  url: string | null;
  miniProgramPath: string | null;
  itemType: ItemType | null;
  image: ShareImage | null;
  miniProgramImage: ShareImage | null;

  constructor(init: Partial<ShareRequestModel> = {}) {
    this.directSharePlatform = init.directSharePlatform ?? null;
    this.targetPlatform = init.targetPlatform ?? null;
    this.wechatMomentsType = init.wechatMomentsType ?? null;
    this.title = init.title ?? null;
    this.text = init.text ?? null;
    this.url = init.url ?? null;
    this.miniProgramPath = init.miniProgramPath ?? null;
    this.itemType = init.itemType ?? null;
    this.image = init.image ?? null;
    this.miniProgramImage = init.miniProgramImage ?? null;
  }
}
