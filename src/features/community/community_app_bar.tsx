import { ignore } from '../../channel/fire_and_forget';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import styles from './community_app_bar.module.css';
import { communityAssets as assets } from './community_assets';
import { PointsAppBar } from './widget/points_app_bar';

export interface CommunityAppBarProps {
  /** The points rules' link of the summary; without it the rules icon opens nothing. */
  ruleUrl: string | null;
}

/** The points home's app bar, over its picture: back, the title and the rules icon. */
export function CommunityAppBar({ ruleUrl }: CommunityAppBarProps) {
  return (
    <PointsAppBar
      title="檀禾豆福利"
      action={
        <TapButton
          className={styles.rules}
          aria-label="规则"
          onTap={() => {
            if (ruleUrl) PemoChannelPlugin.nativeJump(ruleUrl).catch(ignore);
          }}
        >
          <img src={assets['resources/images/ic_tips.png']} alt="" />
        </TapButton>
      }
    />
  );
}
