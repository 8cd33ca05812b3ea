/*
 * Loads one news item and shows its head, its text and its review. The load state goes to the
 * scaffold, while the loaded item also drives the share icon and the view event, so neither exists
 * before the news does. Link taps in both HTML blocks run up through onLinkTap to one guarded
 * opener that hands the address to the host. Sharing goes to the host as well, and its outcome
 * comes back only as a toast on failure.
 */
import { useEffect } from 'react';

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
import { requireMap } from '../../platform/json/json_reader';
import { useHolder } from '../../platform/provider';
import { useInFlight } from '../../platform/use_in_flight';
import { LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { useLoad } from '../../ui_kit/common/provider/use_load';
import { KorvaneScaffold } from '../../ui_kit/common/widget/korvane_scaffold';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { KorvaneHtml } from '../../ui_kit/html/korvane_html';
import { AppBarIconAction } from '../../utils/common_widget/app_bar_icon_action';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import { dailyNewsHtmlStyle } from './daily_news_html_style';
import styles from './daily_news_widget.module.css';
import { DailyNews } from './model/daily_news';
import { DailyNewsAPI } from './network/daily_news_api';

export interface DailyNewsWidgetProps {
  /**
   * A null id is not filtered out here; it is handed to the request as it is.
   */
  newsId: number | null;
}

/**
 * Built once when the module loads, so both HTML blocks get the same table object on each render.
 */
const htmlStyle = dailyNewsHtmlStyle(FontWeightExt.medium);

/**
 * A failed request, or an error thrown while the reply is read, rejects the promise, and useLoad
 * turns that into the page's failure state.
 */
async function loadNews(newsId: number | null): Promise<DailyNews> {
  return DailyNews.fromJson(requireMap(await new DailyNewsAPI(newsId).requestModel(), 'news'));
}

/** Shares the news as a news card; anything but a confirmed share is told as "分享失败". */
async function shareNews(news: DailyNews): Promise<void> {
  // The title serves as both title and text. For news 3001 the path ends in "?id=3001"; a null id
  // leaves nothing after the equals sign.
  const request = new ShareRequestModel({
    title: news.title,
    text: news.title,
    url: buildSettings.webHomeUrl,
    miniProgramPath: `/pages/discover/news/detail/index?id=${news.id ?? ''}`,
    itemType: ItemType.news,
    miniProgramImage: new ShareImage({ type: Type.screenshot }),
  });
  // A rejected call becomes false, so a refusal and a failure both end in the same check and the
  // same toast.
  const shared = await PemoChannelPlugin.share(request).catch(() => false);
  if (shared !== true) toast('分享失败');
}

/** News HTML with the page's styles; a tapped link goes to the host. */
function NewsHtml({
  data,
  testId,
  onLinkTap,
}: {
  data: string | null;
  testId: string;
  onLinkTap: (url: string) => void;
}) {
  return (
    <div className={styles.html} data-testid={testId}>
      <KorvaneHtml
        data={data}
        style={htmlStyle}
        onLinkTap={onLinkTap}
        networkImageClassName={styles.picture}
      />
    </div>
  );
}

/** The head, the news text, the review under its heading, and room at the end. */
function DailyNewsContent({
  news,
  onLinkTap,
}: {
  news: DailyNews;
  onLinkTap: (url: string) => void;
}) {
  // A missing title or date leaves its element empty, so the layout of the head does not depend on
  // them.
  return (
    <>
      <div className={styles.head} style={{ backgroundImage: `url("${background}")` }}>
        <span className={styles.badge} style={{ fontWeight: FontWeightExt.medium }}>
          每日资讯
        </span>
        <h1 className={styles.title}>{news.title ?? ''}</h1>
        <div className={styles.date}>{news.activeDateStr ?? ''}</div>
      </div>
      <NewsHtml data={news.content} testId="news-content" onLinkTap={onLinkTap} />
      <div className={styles.review}>
        <img className={styles.reviewIcon} src={reviewIcon} alt="" />
        <span>檀禾点评</span>
      </div>
      <NewsHtml data={news.comment} testId="news-comment" onLinkTap={onLinkTap} />
      <div className={styles.end} />
    </>
  );
}

/** One daily news item: its head, the news text and the editorial review, shareable as a card. */
export function DailyNewsWidget({ newsId }: DailyNewsWidgetProps) {
  const load = useLoad(() => loadNews(newsId), { holder: useHolder(LoadingStateNotifier) });
  // Null as long as there is no loaded item; the share icon, the view event and the content all
  // test for this.
  const news = load.data;

  // A failed load is told in a toast as well as in the failure view.
  useEffect(() => {
    // The effect depends on the message, so another render with the same failure does not repeat
    // the toast.
    if (load.errorMessage !== null) toast(load.errorMessage);
  }, [load.errorMessage]);

  // Depends on the loaded object, so the event is sent once per loaded item and not on each
  // render. A reload that yields a new object counts as a new view.
  useEffect(() => {
    if (news !== null) {
      track('discover_news_show', { ext: { news_name: news.title, news_id: news.id } });
    }
  }, [news]);

  // One host page for a tap on a link of the text or the review.
  const openLink = useInFlight((url: string) => {
    // The promise is not returned to useInFlight, so the guard cannot wait for the host's reply. A
    // rejected jump is dropped without telling the user.
    PemoChannelPlugin.nativeJump(url).catch(ignore);
  });

  // Text and review share the one openLink.run, so a tap in the review right after a tap in the
  // text is held back too. The child is a function, which leaves it to the scaffold when the
  // content is built; the null check inside keeps DailyNewsContent from being drawn without news.
  return (
    <KorvaneScaffold
      appBar={
        <KorvaneAppBar
          actions={
            news === null
              ? []
              : [
                  <AppBarIconAction
                    key="share"
                    icon={shareIcon}
                    label="分享"
                    onTap={() => shareNews(news)}
                  />,
                ]
          }
        />
      }
      load={load}
    >
      {() => news !== null && <DailyNewsContent news={news} onLinkTap={openLink.run} />}
    </KorvaneScaffold>
  );
}
