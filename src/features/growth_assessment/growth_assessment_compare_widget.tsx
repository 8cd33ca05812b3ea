import type { UIEvent } from 'react';
import { useEffect, useRef, useState } from 'react';

import { ignore } from '../../channel/fire_and_forget';
import { requireMap } from '../../platform/json/json_reader';
import { useMediaQuery } from '../../platform/media_query';
import type { SystemUiOverlayStyle } from '../../platform/platform_channel';
import { SystemChrome } from '../../platform/platform_channel';
import { LoadingState } from '../../ui_kit/common/provider/loading_state';
import { useLoad } from '../../ui_kit/common/provider/use_load';
import { KorvaneScaffold } from '../../ui_kit/common/widget/korvane_scaffold';
import type { BarColors, GrowthAssTabWidgetState } from './growth_ass_tab_widget';
import {
  barColorsAt,
  black,
  GrowthAssTabWidget,
  transparent,
  white,
} from './growth_ass_tab_widget';
import { GrowthCompareList } from './growth_compare_list';
import { GrowthAssCompare } from './model/growth_compare';
import { GrowthAssesmentCompareAPI } from './network/growth_ass_api';

export interface GrowthRatingComparisonWidgetProps {
  evalId: number | null;
}

/** Light status-bar icons over the header while the page is shown, dark ones after it. */
const shownStyle: SystemUiOverlayStyle = {
  statusBarColor: transparent,
  statusBarIconBrightness: 'light',
  systemNavigationBarColor: black,
  systemNavigationBarIconBrightness: 'light',
};
const leftStyle: SystemUiOverlayStyle = { ...shownStyle, statusBarIconBrightness: 'dark' };

/** The bar's colours over the header at the list's top, and over the white page before it. */
const overHeader: BarColors = { icon: white, background: transparent };
const overPage: BarColors = { icon: black, background: transparent };

async function reloadData(evalId: number | null): Promise<GrowthAssCompare> {
  const item = await new GrowthAssesmentCompareAPI(evalId).requestModel();
  return GrowthAssCompare.fromJson(requireMap(item, 'compare'));
}

/**
 * A child's latest growth evaluation against the previous one: the questionnaire and both
 * evaluations over a header picture, the skills newly mastered in all and per module. A
 * transparent bar lies over the header and turns white as the list scrolls.
 */
export function GrowthRatingComparisonWidget({ evalId }: GrowthRatingComparisonWidgetProps) {
  const media = useMediaQuery();
  const [barHeight] = useState(() => 44 + media.padding.top);
  const load = useLoad(() => reloadData(evalId));
  const bar = useRef<GrowthAssTabWidgetState>(null);

  useEffect(() => () => void SystemChrome.setSystemUIOverlayStyle(leftStyle).catch(ignore), []);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { icon, background } = barColorsAt(event.currentTarget.scrollTop, barHeight);
    bar.current?.setColors(icon, background);
  };

  // The list comes with a bar of its own, in the colours of the list's top.
  const shown = load.state === LoadingState.success;
  return (
    <KorvaneScaffold
      appBar={
        <GrowthAssTabWidget
          key={shown ? 'header' : 'page'}
          ref={bar}
          initial={shown ? overHeader : overPage}
        />
      }
      statusBarStyle={shownStyle}
      load={load}
      scroll={false}
    >
      {() =>
        load.data !== null && (
          <GrowthCompareList
            record={load.data}
            headerHeight={media.width * 0.544}
            onScroll={onScroll}
          />
        )
      }
    </KorvaneScaffold>
  );
}
