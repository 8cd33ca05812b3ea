import { useEffect, useRef, useState } from 'react';

import background from '../../../resources/images/bg.png';
import reviewIcon from '../../../resources/images/ic_review_green_big.png';
import shareIcon from '../../../resources/images/ic_titlebar_share.png';
import { ignore, toast, track } from '../../channel/fire_and_forget';
import {
  ItemType,
  ShareImage,
  ShareRequestModel,
  Type,
} from '../../channel/model/share_request_model';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { buildSettings } from '../../config/build_settings';
import { userMessageOf } from '../../network/user_message';
import { requireMap } from '../../platform/json/json_reader';
import { useHolder } from '../../platform/provider';
import { useInFlight } from '../../platform/use_in_flight';
import { LoadingState, LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { KorvaneLoading } from '../../ui_kit/common/widget/korvane_loading';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { KorvaneHtml } from '../../ui_kit/html/korvane_html';
import { AppBarIconAction } from '../../utils/common_widget/app_bar_icon_action';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import { dailyNewsHtmlStyle } from './daily_news_html_style';
import styles from './daily_news_widget.module.css';
import { DailyNews } from './model/daily_news';
import { DailyNewsAPI } from './network/daily_news_api';

export interface DailyNewsWidgetProps {
  newsId: number | null;
}

/** Shares the news as a news card; anything but a confirmed share is told as "分享失败". */
async function shareNews(news: DailyNews): Promise<void> {
  const request = new ShareRequestModel({
    title: news.title,
    text: news.title,
    url: buildSettings.webHomeUrl,
    miniProgramPath: `/pages/discover/news/detail/index?id=${news.id ?? ''}`,
    itemType: ItemType.news,
    miniProgramImage: new ShareImage({ type: Type.screenshot }),
  });
  const shared = await PemoChannelPlugin.share(request).catch(() => false);
  if (shared !== true) toast('分享失败');
}

/**
 * Loads the news into the holder's state; `show` receives it. A failure shows its message in a
 * toast and in the failure view.
 */
async function loadNews(
  holder: LoadingStateNotifier,
  newsId: number | null,
  isCurrent: () => boolean,
  show: (news: DailyNews) => void,
): Promise<void> {
  let news: DailyNews;
  try {
    news = DailyNews.fromJson(requireMap(await new DailyNewsAPI(newsId).requestModel(), 'news'));
  } catch (error) {
    if (!isCurrent()) return;
    holder.fail(error);
    toast(userMessageOf(error));
    return;
  }
  if (!isCurrent()) return;
  show(news);
  holder.loadingState = LoadingState.success;
  track('discover_news_show', { ext: { news_name: news.title, news_id: news.id } });
}

/** One daily news item: its head, the news text and the editorial review, shareable as a card. */
export function DailyNewsWidget({ newsId }: DailyNewsWidgetProps) {
  const holder = useHolder(LoadingStateNotifier);
  const [news, setNews] = useState<DailyNews | null>(null);
  /** Counts the loads; a reply of an older one, or after the page closed, is dropped. */
  const generation = useRef(0);

  const load = () => {
    const mine = ++generation.current;
    void loadNews(holder, newsId, () => generation.current === mine, setNews);
  };

  useEffect(() => {
    const mine = ++generation.current;
    void loadNews(holder, newsId, () => generation.current === mine, setNews);
    return () => {
      generation.current += 1;
    };
  }, [holder, newsId]);

  const share = useInFlight(async () => {
    if (news !== null) await shareNews(news);
  });

  const htmlStyle = dailyNewsHtmlStyle(FontWeightExt.medium);
  const openLink = (url: string) => void PemoChannelPlugin.nativeJump(url).catch(ignore);

  const renderNews = () =>
    news === null ? null : (
      <div className={styles.scroll}>
        <div className={styles.head} style={{ backgroundImage: `url("${background}")` }}>
          <span className={styles.badge} style={{ fontWeight: FontWeightExt.medium }}>
            每日资讯
          </span>
          <h1 className={styles.title}>{news.title ?? ''}</h1>
          <div className={styles.date}>{news.activeDateStr ?? ''}</div>
        </div>
        <div className={styles.html} data-testid="news-content">
          <KorvaneHtml
            data={news.content}
            style={htmlStyle}
            onLinkTap={openLink}
            networkImageClassName={styles.picture}
          />
        </div>
        <div className={styles.review}>
          <img className={styles.reviewIcon} src={reviewIcon} alt="" />
          <span>檀禾点评</span>
        </div>
        <div className={styles.html} data-testid="news-comment">
          <KorvaneHtml
            data={news.comment}
            style={htmlStyle}
            onLinkTap={openLink}
            networkImageClassName={styles.picture}
          />
        </div>
        <div className={styles.end} />
      </div>
    );

  return (
    <div className={styles.page}>
      <KorvaneAppBar
        actions={
          news === null
            ? []
            : [<AppBarIconAction key="share" icon={shareIcon} label="分享" onTap={share.run} />]
        }
      />
      <div className={styles.body}>
        <KorvaneLoading onReload={load} builder={renderNews} />
      </div>
    </div>
  );
}
