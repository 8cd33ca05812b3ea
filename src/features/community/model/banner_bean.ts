import type { JsonMap } from '../../../platform/json/json_reader';
import { readString } from '../../../platform/json/json_reader';

/** One banner of the points home. */
export class BannerBean {
  /** Sent with the banner's click event. */
  name: string | null;
  picUrl: string | null;
  /** Deep link opened when the banner is tapped. */
  hrefUrl: string | null;

  constructor(init: Partial<BannerBean> = {}) {
    this.name = init.name ?? null;
    this.picUrl = init.picUrl ?? null;
    this.hrefUrl = init.hrefUrl ?? null;
  }

  static fromJson(json: JsonMap): BannerBean {
    return new BannerBean({
      name: readString(json, 'name'),
      picUrl: readString(json, 'pic_url'),
      hrefUrl: readString(json, 'href_url'),
    });
  }

  toJson(): JsonMap {
    return { name: this.name, pic_url: this.picUrl, href_url: this.hrefUrl };
  }
}
