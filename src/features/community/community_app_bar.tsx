import { ignore } from '../../channel/fire_and_forget';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { useNavigator } from '../../platform/navigator/navigator';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { KorvaneRouteManager } from '../../utils/route_util/korvane_route';
import styles from './community_app_bar.module.css';
import { communityAssets as assets } from './community_assets';

export interface CommunityAppBarProps {
  /** The points rules' link of the summary; without it the rules icon opens nothing. */
  ruleUrl: string | null;
}

/** The points home's app bar, over its picture: back, the title and the rules icon. */
export function CommunityAppBar({ ruleUrl }: CommunityAppBarProps) {
  const context = useNavigator();
  return (
    <header className={styles.appBar}>
      <div className={styles.toolbar}>
        <TapButton
          className={styles.barButton}
          aria-label="返回"
          onTap={() => KorvaneRouteManager.popModulePage(context)}
        >
          <img
            className={styles.backIcon}
            src={assets['resources/images/ic_back_navbar_white.png']}
            alt=""
          />
        </TapButton>
        <div className={styles.title} role="heading" aria-level={1}>
          檀禾豆福利
        </div>
        <TapButton
          className={styles.barButton}
          aria-label="规则"
          onTap={() => {
            if (ruleUrl) PemoChannelPlugin.nativeJump(ruleUrl).catch(ignore);
          }}
        >
          <img className={styles.tipsIcon} src={assets['resources/images/ic_tips.png']} alt="" />
        </TapButton>
      </div>
    </header>
  );
}
