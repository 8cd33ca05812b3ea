import type { UIEvent } from 'react';

import header from '../../../resources/images/bg_grouth_report_contrast.png';
import checkIcon from '../../../resources/images/ic_checkbox_s.png';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import styles from './growth_assessment_compare_widget.module.css';
import type { GrowthAssCompare, ModuleReachInfo } from './model/growth_compare';

const medium = { fontWeight: FontWeightExt.medium };

/** "本次测评月龄：12个月 本次测评时间：…", leaving out what the record lacks. */
function evaluationLine(which: '本次' | '上次', age: number | null, time: string | null): string {
  return [
    age !== null ? `${which}测评月龄：${age}个月` : null,
    time !== null ? `${which}测评时间：${time}` : null,
  ]
    .filter((part) => part !== null)
    .join(' ');
}

/** The header picture with the questionnaire and both evaluations at its bottom. */
function ListImageHeader({ record, height }: { record: GrowthAssCompare; height: number }) {
  const latest = evaluationLine('本次', record.age, record.evalTime);
  const previous = evaluationLine('上次', record.previousAge, record.previousEvalTime);
  return (
    <div className={styles.header} style={{ height, backgroundImage: `url("${header}")` }}>
      <div className={styles.questionnaire} style={medium}>
        {record.questionnaireTitle ?? ''}
      </div>
      {latest !== '' && <div className={styles.evaluation}>{latest}</div>}
      {previous !== '' && <div className={styles.evaluation}>{previous}</div>}
    </div>
  );
}

/** How many skills the child has newly mastered in all. */
function SkillCountWidget({ record }: { record: GrowthAssCompare }) {
  return (
    <div className={styles.summary}>
      <div>和上次相比，</div>
      <p className={styles.paragraph}>
        {`本次测评${record.babyName ?? ''}新掌握了`}
        {record.reachTotal !== null && (
          <span className={styles.count} style={medium}>
            {`${record.reachTotal}个技能`}
          </span>
        )}
      </p>
    </div>
  );
}

/** One module, numbered from 1: the skills reached, or its hint when none were. */
function SkillRowListWidget({ module, index }: { module: ModuleReachInfo; index: number }) {
  const reached = module.reachNum ?? 0;
  return (
    <section className={styles.module} data-testid="growth-module">
      <div className={styles.moduleHead}>
        <span className={styles.moduleName} style={medium}>
          {`${index + 1}. ${module.moduleName ?? ''}`}
        </span>
        {module.reachNum !== null && (
          <span className={styles.reachNum} style={medium}>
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

/** Every module of the questionnaire, in the record's order. */
function SkillSectionListWidget({ modules }: { modules: readonly ModuleReachInfo[] }) {
  return (
    <div className={styles.modules}>
      {modules.map((module, index) => (
        <SkillRowListWidget key={index} module={module} index={index} />
      ))}
    </div>
  );
}

export interface GrowthCompareListProps {
  record: GrowthAssCompare;
  /** The header's height: a fixed share of the screen width. */
  headerHeight: number;
  onScroll: (event: UIEvent<HTMLDivElement>) => void;
}

/** The comparison page's list: the header, the summary, the modules and room at the end. */
export function GrowthCompareList({ record, headerHeight, onScroll }: GrowthCompareListProps) {
  return (
    <div className={styles.list} data-testid="growth-list" onScroll={onScroll}>
      <ListImageHeader record={record} height={headerHeight} />
      <SkillCountWidget record={record} />
      <SkillSectionListWidget modules={record.moduleReachInfo ?? []} />
      <div className={styles.foot} />
    </div>
  );
}
