import { useEffect, useRef, useState } from 'react';

import header from '../../../resources/images/bg_grouth_report_contrast.png';
import checkIcon from '../../../resources/images/ic_checkbox_s.png';
import { ignore } from '../../channel/fire_and_forget';
import { userMessageOf } from '../../network/user_message';
import { requireMap } from '../../platform/json/json_reader';
import { useMediaQuery } from '../../platform/media_query';
import type { SystemUiOverlayStyle } from '../../platform/platform_channel';
import { SystemChrome } from '../../platform/platform_channel';
import { useLatest } from '../../platform/use_latest';
import { LoadingState } from '../../ui_kit/common/provider/loading_state';
import { KorvaneLoading } from '../../ui_kit/common/widget/korvane_loading';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import type { GrowthAssTabWidgetState } from './growth_ass_tab_widget';
import { barColorsAt, black, GrowthAssTabWidget, transparent } from './growth_ass_tab_widget';
import styles from './growth_assessment_compare_widget.module.css';
import type { ModuleReachInfo } from './model/growth_compare';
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

const setStatusBar = (style: SystemUiOverlayStyle) =>
  void SystemChrome.setSystemUIOverlayStyle(style).catch(ignore);

/** "本次测评月龄：12个月 本次测评时间：…", leaving out what the record lacks. */
function evaluationLine(which: '本次' | '上次', age: number | null, time: string | null): string {
  return [
    age !== null ? `${which}测评月龄：${age}个月` : null,
    time !== null ? `${which}测评时间：${time}` : null,
  ]
    .filter((part) => part !== null)
    .join(' ');
}

function buildListImageHeader(record: GrowthAssCompare, height: number) {
  const latest = evaluationLine('本次', record.age, record.evalTime);
  const previous = evaluationLine('上次', record.previousAge, record.previousEvalTime);
  return (
    <div className={styles.header} style={{ height, backgroundImage: `url("${header}")` }}>
      <div className={styles.questionnaire} style={{ fontWeight: FontWeightExt.medium }}>
        {record.questionnaireTitle ?? ''}
      </div>
      {latest !== '' && <div className={styles.evaluation}>{latest}</div>}
      {previous !== '' && <div className={styles.evaluation}>{previous}</div>}
    </div>
  );
}

function buildSkillCountWidget(record: GrowthAssCompare) {
  return (
    <div className={styles.summary}>
      <div>和上次相比，</div>
      <p className={styles.paragraph}>
        {`本次测评${record.babyName ?? ''}新掌握了`}
        {record.reachTotal !== null && (
          <span className={styles.count} style={{ fontWeight: FontWeightExt.medium }}>
            {`${record.reachTotal}个技能`}
          </span>
        )}
      </p>
    </div>
  );
}

function buildSkillRowListWidget(module: ModuleReachInfo, index: number) {
  const reached = module.reachNum ?? 0;
  return (
    <section key={index} className={styles.module} data-testid="growth-module">
      <div className={styles.moduleHead}>
        <span className={styles.moduleName} style={{ fontWeight: FontWeightExt.medium }}>
          {`${index + 1}. ${module.moduleName ?? ''}`}
        </span>
        {module.reachNum !== null && (
          <span className={styles.reachNum} style={{ fontWeight: FontWeightExt.medium }}>
            {`${module.reachNum}个`}
          </span>
        )}
      </div>
      {reached < 1 ? (
        module.hint !== null && <div className={styles.hint}>{module.hint}</div>
      ) : (
        <ul className={styles.skills}>
          {(module.reachQuestionList ?? []).map((skill, i) => (
            <li key={i} className={styles.skill}>
              <img className={styles.check} src={checkIcon} alt="" />
              <span>{skill}</span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

function buildSkillSectionListWidget(record: GrowthAssCompare) {
  return (
    <div className={styles.modules}>
      {(record.moduleReachInfo ?? []).map(buildSkillRowListWidget)}
    </div>
  );
}

const buildListFootView = () => <div className={styles.foot} />;

/**
 * A child's latest growth evaluation against the previous one: the questionnaire and both
 * evaluations over a header picture, the skills newly mastered in all and per module. A
 * transparent bar lies over the header and turns white as the list scrolls.
 */
export function GrowthRatingComparisonWidget({ evalId }: GrowthRatingComparisonWidgetProps) {
  const media = useMediaQuery();
  const [barHeight] = useState(() => 44 + media.padding.top);
  const [state, setState] = useState<LoadingState>(LoadingState.loading);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [record, setRecord] = useState<GrowthAssCompare | null>(null);
  const bar = useRef<GrowthAssTabWidgetState>(null);
  /** Counts the loads; a reply of an older one, or after the page closed, changes nothing. */
  const generation = useRef(0);

  const reloadData = async () => {
    const mine = ++generation.current;
    try {
      const item = await new GrowthAssesmentCompareAPI(evalId).requestModel();
      const loaded = GrowthAssCompare.fromJson(requireMap(item, 'compare'));
      if (generation.current !== mine) return;
      setRecord(loaded);
      setState(LoadingState.success);
    } catch (error) {
      if (generation.current !== mine) return;
      setErrorMessage(userMessageOf(error));
      setState(LoadingState.failure);
    }
  };
  const reload = useLatest(reloadData);

  useEffect(() => {
    void reload.current();
    return () => {
      generation.current += 1;
      setStatusBar(leftStyle);
    };
  }, [reload]);

  // Each time the page is drawn.
  useEffect(() => setStatusBar(shownStyle));

  const retry = () => {
    setState(LoadingState.loading);
    void reloadData();
  };

  const onScroll = (offset: number) => {
    const { icon, background } = barColorsAt(offset, barHeight);
    bar.current?.setColors(icon, background);
  };

  const renderContent = () =>
    record === null ? null : (
      <div className={styles.box}>
        <div
          className={styles.list}
          data-testid="growth-list"
          onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
        >
          {buildListImageHeader(record, media.width * 0.544)}
          {buildSkillCountWidget(record)}
          {buildSkillSectionListWidget(record)}
          {buildListFootView()}
        </div>
        <GrowthAssTabWidget ref={bar} />
      </div>
    );

  return (
    <div className={styles.page}>
      <KorvaneLoading
        state={state}
        errorMessage={errorMessage}
        onReload={retry}
        builder={renderContent}
      />
      {state !== LoadingState.success && (
        <GrowthAssTabWidget initial={{ icon: black, background: transparent }} />
      )}
    </div>
  );
}
