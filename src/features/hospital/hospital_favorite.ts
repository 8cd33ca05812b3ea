import { toast } from '../../channel/fire_and_forget';
import { userMessageOf } from '../../network/user_message';
import { CrashReportUtil } from '../../utils/crash_report_util';
import { AddFavoriteAPI } from './network/add_favorite_api';
import { CheckFavoriteAPI } from './network/check_favorite_api';
import { DeleteFavoriteAPI } from './network/delete_favorite_api';
import { HOSPITAL_FAVORITE_TYPE } from './network/favorite_api';

/**
 * Whether the user keeps a hospital among the favourites, and the toggle. The mark changes only
 * by the check's reply and by a successful add or delete. One toggle runs at a time: a tap while
 * one runs is ignored, and a tap while the check runs waits for its reply before it chooses add
 * or delete.
 */
export class HospitalFavorite {
  private mark = false;
  private checking: Promise<void> | null = null;
  private toggling = false;

  constructor(
    private readonly hospitalId: number,
    /** Told every change of the mark. */
    private readonly onChange: (isFavorite: boolean) => void,
  ) {}

  get isFavorite(): boolean {
    return this.mark;
  }

  /** Asks the server; a reply without "exist" counts as no. A failure leaves the mark off. */
  check(): Promise<void> {
    this.checking = new CheckFavoriteAPI(this.hospitalId, HOSPITAL_FAVORITE_TYPE)
      .requestTiny()
      .then(
        (reply) => this.set(reply.exist === true),
        // Not the page's to show: the crash guard reports it to the host.
        (error: unknown) => CrashReportUtil.shard.report(error),
      );
    return this.checking;
  }

  /** Deletes the favourite when marked, else adds it; resolves when the reply is applied. */
  async toggle(): Promise<void> {
    if (this.toggling) return;
    this.toggling = true;
    try {
      if (this.checking !== null) await this.checking;
      if (this.mark) await this.delete();
      else await this.add();
    } finally {
      this.toggling = false;
    }
  }

  private async add(): Promise<void> {
    try {
      const reply = await new AddFavoriteAPI(this.hospitalId, HOSPITAL_FAVORITE_TYPE).requestTiny();
      if (reply.id === null || reply.id === '') return;
      toast('收藏成功');
      this.set(true);
    } catch (error) {
      toast(userMessageOf(error));
    }
  }

  private async delete(): Promise<void> {
    try {
      const reply = await new DeleteFavoriteAPI(
        this.hospitalId,
        HOSPITAL_FAVORITE_TYPE,
      ).requestTiny();
      if (reply.deleted !== true) return;
      toast('取消收藏成功');
      this.set(false);
    } catch (error) {
      toast(userMessageOf(error));
    }
  }

  private set(mark: boolean): void {
    this.mark = mark;
    this.onChange(mark);
  }
}
