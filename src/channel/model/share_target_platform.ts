/** The platforms the host offers for one share. */
export class ShareTargetPlatform {
  private constructor(readonly targetPlatform: readonly string[]) {}

  static all(): ShareTargetPlatform {
    return new ShareTargetPlatform(['wechatSession', 'wechatMoments', 'weibo', 'copy']);
  }

  /** WeChat chats, plus WeChat Moments when `withMoments` is true. */
  static of(withMoments: boolean): ShareTargetPlatform {
    return new ShareTargetPlatform(
      withMoments ? ['wechatSession', 'wechatMoments'] : ['wechatSession'],
    );
  }
}
