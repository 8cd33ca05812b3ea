import { useEffect, useRef, useState } from 'react';

import { ignore, toast, track } from '../../channel/fire_and_forget';
import {
  ItemType,
  ShareImage,
  ShareRequestModel,
  Type,
} from '../../channel/model/share_request_model';
import { ShareTargetPlatform } from '../../channel/model/share_target_platform';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { buildSettings } from '../../config/build_settings';
import { userMessageOf } from '../../network/user_message';
import type { NavigatorState } from '../../platform/navigator/navigator';
import { useNavigator } from '../../platform/navigator/navigator';
import { useLatest } from '../../platform/use_latest';
import { LoadingState } from '../../ui_kit/common/provider/loading_state';
import { KorvaneLoading } from '../../ui_kit/common/widget/korvane_loading';
import { KorvaneText } from '../../ui_kit/common/widget/korvane_text';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import styles from './hospital_detail_widget.module.css';
import { HospitalFavorite } from './hospital_favorite';
import type { DoctorListModel } from './model/doctor_list_model';
import type { HospitalDetailModel } from './model/hospital_detail_model';
import { HospitalDetailAPI } from './network/hospital_detail_api';
import { HospitalDoctorAPI } from './network/hospital_doctor_api';
import { HospitalDoctorCardWidget } from './widget/doctor_card_widget';
import { hospitalImages } from './widget/hospital_images';

/** Doctors shown on the hospital page; more open the doctor list. */
export const DOCTORS_SHOWN = 3;

const shareText = '分享自 檀禾医生：身体上的问题，来问檀禾医生';

const nonEmpty = (text: string | null): text is string => text !== null && text !== '';

/** The doctors part of the page: the entries, or why they could not be loaded. */
type Doctors =
  | { kind: 'loaded'; entries: DoctorListModel[] }
  | { kind: 'failed'; message: string }
  | { kind: 'loading' };

/** The share's title and link: the section's form from section 1 on, else the hospital's. */
export function shareContent(
  hospitalId: number,
  hospitalName: string,
  sectionId: number | null,
  sectionName: string | null,
): { title: string; url: string } {
  const base = `${buildSettings.makerSiteUrl.replace(/\/+$/, '')}/health/hospital/${hospitalId}`;
  if (sectionId === null || sectionId < 1) {
    return { title: `就医推荐：${hospitalName}医院`, url: base };
  }
  return {
    title: `${hospitalName}医院 ${sectionName ?? ''}科室`,
    url: `${base}/section/${sectionId}`,
  };
}

/** The numbers offered for calling: "phone_array", else the switchboard number alone. */
export function phoneNumbers(hospital: HospitalDetailModel): string[] {
  const numbers = (hospital.phoneArray ?? []).filter(nonEmpty);
  if (numbers.length > 0) return numbers;
  return nonEmpty(hospital.phone) ? [hospital.phone] : [];
}

async function shareHospital(
  hospitalId: number,
  hospital: HospitalDetailModel,
  sectionId: number | null,
  sectionName: string | null,
): Promise<void> {
  const { title, url } = shareContent(hospitalId, hospital.name ?? '', sectionId, sectionName);
  const request = new ShareRequestModel({
    targetPlatform: ShareTargetPlatform.all(),
    title,
    url,
    itemType: ItemType.news,
    text: shareText,
    image: new ShareImage({ type: Type.url, value: buildSettings.sharePictureUrl }),
  });
  const shared = await PemoChannelPlugin.share(request).then(
    (success) => success === true,
    () => false,
  );
  toast(shared ? '分享成功' : '分享失败');
}

function openMap(hospital: HospitalDetailModel): void {
  PemoChannelPlugin.openMap(
    hospital.address,
    hospital.locGcj02Lat,
    hospital.locGcj02Lng,
    hospital.name,
  ).catch(ignore);
  track('event_hospital_location_click');
}

function callPhone(hospital: HospitalDetailModel): void {
  PemoChannelPlugin.callPhone(phoneNumbers(hospital), { name: '请点击号码，立即拨打电话' }).catch(
    ignore,
  );
  track('event_hospital_number_click');
}

function buildTagView(hospital: HospitalDetailModel) {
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

function buildInfoItem(title: string, value: string, onTap: () => void) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.rowValue}>{value}</span>
      <img
        className={styles.arrow}
        src={hospitalImages['resources/images/ic_more_arrow_grey.png']}
        alt=""
      />
    </button>
  );
}

function buildMore(title: string, onTap: () => void) {
  return (
    <button
      type="button"
      className={styles.pill}
      style={{ fontWeight: FontWeightExt.medium }}
      onClick={onTap}
    >
      {title}
    </button>
  );
}

function buildDoctorItem(
  context: NavigatorState,
  doctors: Doctors,
  hospitalId: number,
  sectionId: number | null,
  reload: () => void,
) {
  if (doctors.kind === 'loaded' && doctors.entries.length === 0) return null;
  const heading = (
    <h2 className={styles.heading} style={{ fontWeight: FontWeightExt.medium }}>
      支持在线咨询医生
    </h2>
  );
  if (doctors.kind !== 'loaded') {
    return (
      <>
        {heading}
        <div className={styles.doctorFailure}>
          {doctors.kind === 'loading' ? (
            <span>加载中…</span>
          ) : (
            <>
              <span>{`医生加载失败：${doctors.message}`}</span>
              <button type="button" className={styles.reload} onClick={reload}>
                重新加载
              </button>
            </>
          )}
        </div>
      </>
    );
  }
  return (
    <>
      {heading}
      {doctors.entries
        .slice(0, DOCTORS_SHOWN)
        .map(
          (entry, i) => entry.doctor && <HospitalDoctorCardWidget key={i} doctor={entry.doctor} />,
        )}
      {doctors.entries.length > DOCTORS_SHOWN &&
        buildMore('查看更多医生', () =>
          KorvaneBoostUtil.openHospitalDoctorWidget(context, hospitalId, { sectionId }),
        )}
    </>
  );
}

export interface HospitalDetailWidgetProps {
  hospitalId: number | null;
  sectionId: number | null;
  sectionName: string | null;
}

/**
 * One hospital: name, tags, description excerpt, address with the map, switchboard, and the first
 * doctors who consult online. The app bar holds the favourite toggle and the share.
 */
export function HospitalDetailWidget({
  hospitalId,
  sectionId,
  sectionName,
}: HospitalDetailWidgetProps) {
  const context = useNavigator();
  const [loadingState, setLoadingState] = useState<LoadingState>(LoadingState.loading);
  const [failure, setFailure] = useState<string | null>(null);
  const [hospital, setHospital] = useState<HospitalDetailModel | null>(null);
  const [doctors, setDoctors] = useState<Doctors>({ kind: 'loading' });
  const [isFavorite, setFavorite] = useState(false);
  const favorite = useRef<HospitalFavorite | null>(null);
  /** Counts loads: a reply of an earlier one is dropped. */
  const generation = useRef(0);
  const started = useRef(false);

  const getHospitalDoctor = async (id: number): Promise<Doctors> => {
    try {
      return {
        kind: 'loaded',
        entries: await new HospitalDoctorAPI(id, sectionId).requestDoctors(),
      };
    } catch (error) {
      return { kind: 'failed', message: userMessageOf(error) };
    }
  };

  const getHospitalDetail = async () => {
    if (hospitalId === null) {
      setLoadingState(LoadingState.failure);
      return;
    }
    const load = ++generation.current;
    setLoadingState(LoadingState.loading);
    try {
      const record = await new HospitalDetailAPI(hospitalId).requestHospital();
      const entries = await getHospitalDoctor(hospitalId);
      if (load !== generation.current) return;
      setHospital(record);
      setDoctors(entries);
      setFailure(null);
      setLoadingState(LoadingState.success);
    } catch (error) {
      if (load !== generation.current) return;
      setFailure(userMessageOf(error));
      setLoadingState(LoadingState.failure);
    }
  };

  const reloadDoctors = async () => {
    if (hospitalId === null) return;
    const load = generation.current;
    setDoctors({ kind: 'loading' });
    const entries = await getHospitalDoctor(hospitalId);
    if (load === generation.current) setDoctors(entries);
  };

  const firstLoad = useLatest(getHospitalDetail);
  useEffect(() => {
    // Loads once, when the page is first shown.
    if (started.current) return;
    started.current = true;
    if (hospitalId !== null) {
      favorite.current = new HospitalFavorite(hospitalId, setFavorite);
      void favorite.current.check();
    }
    void firstLoad.current();
  }, [hospitalId, firstLoad]);

  const startFavorite = () => void favorite.current?.toggle();
  const startShare = () => {
    if (hospital === null || hospitalId === null) return;
    void shareHospital(hospitalId, hospital, sectionId, sectionName);
  };

  const collect = isFavorite
    ? hospitalImages['resources/images/ic_collect_blue_s.png']
    : hospitalImages['resources/images/ic_collect_black_n.png'];

  const renderBody = () => {
    if (hospital === null || hospitalId === null) return null;
    return (
      <div className={styles.scroll}>
        <h1 className={styles.name} style={{ fontWeight: FontWeightExt.medium }}>
          {hospital.name ?? ''}
        </h1>
        {buildTagView(hospital)}
        <div className={styles.about}>
          <KorvaneText
            text={hospital.about ?? ''}
            style={{ fontSize: 14, color: '#666666', lineHeight: 1.5 }}
            maxLines={3}
            overflow="ellipsis"
          />
        </div>
        <div className={styles.divider} />
        {buildInfoItem(hospital.address ?? '', '查看地图', () => openMap(hospital))}
        <div className={styles.divider} />
        {nonEmpty(hospital.phone) && (
          <>
            {buildInfoItem('联系电话(总机)', hospital.phone, () => callPhone(hospital))}
            <div className={styles.divider} />
          </>
        )}
        {buildMore('更多医院介绍信息', () =>
          KorvaneBoostUtil.openHospitalDescWidget(context, hospital.about ?? ''),
        )}
        {buildDoctorItem(context, doctors, hospitalId, sectionId, () => void reloadDoctors())}
        <div className={styles.end} />
      </div>
    );
  };

  return (
    <div className={styles.page}>
      <KorvaneAppBar
        title="医院详情"
        actions={[
          <button
            key="favorite"
            type="button"
            className={styles.action}
            aria-label="收藏"
            aria-pressed={isFavorite}
            onClick={startFavorite}
          >
            <img src={collect} alt="" />
          </button>,
          <button
            key="share"
            type="button"
            className={styles.action}
            aria-label="分享"
            onClick={startShare}
          >
            <img src={hospitalImages['resources/images/ic_titlebar_share.png']} alt="" />
          </button>,
        ]}
      />
      <div className={styles.body}>
        <KorvaneLoading
          state={loadingState}
          errorMessage={failure}
          onReload={() => void getHospitalDetail()}
          builder={renderBody}
        />
      </div>
    </div>
  );
}
