import { useState } from 'react';

import { useNavigator } from '../../platform/navigator/navigator';
import { KorvaneText } from '../../ui_kit/common/widget/korvane_text';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import { callPhone, nonEmpty, openMap } from './hospital_actions';
import styles from './hospital_detail_body.module.css';
import type { DoctorListModel } from './model/doctor_list_model';
import type { HospitalDetailModel } from './model/hospital_detail_model';
import { HospitalDoctorCardWidget } from './widget/doctor_card_widget';
import { hospitalImages } from './widget/hospital_images';

/** Doctors shown on the hospital page; more open the doctor list. */
export const DOCTORS_SHOWN = 3;

/** The doctors part of the page: the entries, or why they could not be loaded. */
export type Doctors =
  | { kind: 'loaded'; entries: DoctorListModel[] }
  | { kind: 'failed'; message: string }
  | { kind: 'loading' };

/** The grade and insurance tags; an empty line without either. */
function HospitalTagView({ hospital }: { hospital: HospitalDetailModel }) {
  const tag = hospitalImages['resources/images/ic_tag_gold.png'];
  return (
    <div className={styles.tags}>
      {nonEmpty(hospital.gradeName) && (
        <span className={styles.tag}>
          <img src={tag} alt="" />
          {hospital.gradeName}
        </span>
      )}
      {hospital.medicalInsuranceType === 1 && (
        <span className={styles.tag}>
          <img src={tag} alt="" />
          医保
        </span>
      )}
    </div>
  );
}

/** A row of a title, a grey value and the arrow. */
function HospitalInfoItem({
  title,
  value,
  onTap,
}: {
  title: string;
  value: string;
  onTap: () => unknown;
}) {
  return (
    <TapButton className={styles.row} onTap={onTap}>
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.rowValue}>{value}</span>
      <img
        className={styles.arrow}
        src={hospitalImages['resources/images/ic_more_arrow_grey.png']}
        alt=""
      />
    </TapButton>
  );
}

/** The centred pill that opens more. */
function HospitalMore({ title, onTap }: { title: string; onTap: () => unknown }) {
  return (
    <TapButton className={styles.pill} style={{ fontWeight: FontWeightExt.medium }} onTap={onTap}>
      {title}
    </TapButton>
  );
}

interface HospitalDoctorItemProps {
  hospitalId: number;
  sectionId: number | null;
  /** What the page's load brought. */
  doctors: Doctors;
  /** Asks for the doctors again; never rejects. */
  loadDoctors: () => Promise<Doctors>;
}

/**
 * The doctors who consult online: the first few and a link to all, nothing for none, or the
 * failure with its retry in their place.
 */
function HospitalDoctorItem({
  hospitalId,
  sectionId,
  doctors,
  loadDoctors,
}: HospitalDoctorItemProps) {
  const context = useNavigator();
  const [shown, setShown] = useState(doctors);

  const reload = async () => {
    setShown({ kind: 'loading' });
    setShown(await loadDoctors());
  };

  if (shown.kind === 'loaded' && shown.entries.length === 0) return null;
  const heading = (
    <h2 className={styles.heading} style={{ fontWeight: FontWeightExt.medium }}>
      支持在线咨询医生
    </h2>
  );
  if (shown.kind !== 'loaded') {
    return (
      <>
        {heading}
        <div className={styles.doctorFailure}>
          {shown.kind === 'loading' ? (
            <span>加载中…</span>
          ) : (
            <>
              <span>{`医生加载失败：${shown.message}`}</span>
              <TapButton className={styles.reload} onTap={reload}>
                重新加载
              </TapButton>
            </>
          )}
        </div>
      </>
    );
  }
  return (
    <>
      {heading}
      {shown.entries
        .slice(0, DOCTORS_SHOWN)
        .map(
          (entry, i) => entry.doctor && <HospitalDoctorCardWidget key={i} doctor={entry.doctor} />,
        )}
      {shown.entries.length > DOCTORS_SHOWN && (
        <HospitalMore
          title="查看更多医生"
          onTap={() =>
            KorvaneBoostUtil.openHospitalDoctorWidget(context, hospitalId, { sectionId })
          }
        />
      )}
    </>
  );
}

export interface HospitalDetailBodyProps extends HospitalDoctorItemProps {
  hospital: HospitalDetailModel;
}

/**
 * The loaded page: name, tags, the description excerpt, the address with the map, the
 * switchboard, the link to the whole description and the doctors.
 */
export function HospitalDetailBody({ hospital, ...doctorItem }: HospitalDetailBodyProps) {
  const context = useNavigator();
  return (
    <>
      <h1 className={styles.name} style={{ fontWeight: FontWeightExt.medium }}>
        {hospital.name ?? ''}
      </h1>
      <HospitalTagView hospital={hospital} />
      <div className={styles.about}>
        <KorvaneText
          text={hospital.about ?? ''}
          style={{ fontSize: 14, color: '#666666', lineHeight: 1.5 }}
          maxLines={3}
          overflow="ellipsis"
        />
      </div>
      <div className={styles.divider} />
      <HospitalInfoItem
        title={hospital.address ?? ''}
        value="查看地图"
        onTap={() => openMap(hospital)}
      />
      <div className={styles.divider} />
      {nonEmpty(hospital.phone) && (
        <>
          <HospitalInfoItem
            title="联系电话(总机)"
            value={hospital.phone}
            onTap={() => callPhone(hospital)}
          />
          <div className={styles.divider} />
        </>
      )}
      <HospitalMore
        title="更多医院介绍信息"
        onTap={() => KorvaneBoostUtil.openHospitalDescWidget(context, hospital.about ?? '')}
      />
      <HospitalDoctorItem {...doctorItem} />
      <div className={styles.end} />
    </>
  );
}
