import type { JsonMap } from '../../../utils/json/json_reader';
import { readString } from '../../../utils/json/json_reader';

/** One banner of the points home. */
export class BannerBean {
  /** Sent with the banner's click event. */
  name: string | null;
  pic_url: string | null;
  /** Deep link opened when the banner is tapped. */
  href_url: string | null;

  constructor(init: Partial<BannerBean> = {}) {
    this.name = init.name ?? null;
    this.pic_url = init.pic_url ?? null;
    this.href_url = init.href_url ?? null;
  }

  static fromJson(json: JsonMap): BannerBean {
    return new BannerBean({
      name: readString(json, 'name'),
      pic_url: readString(json, 'pic_url'),
      href_url: readString(json, 'href_url'),
    });
  }

  toJson(): JsonMap {
    return { name: this.name, pic_url: this.pic_url, href_url: this.href_url };
  }
}
