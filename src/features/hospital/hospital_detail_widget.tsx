import { useState } from 'react';

import { userMessageOf } from '../../network/user_message';
import { useLoad } from '../../ui_kit/common/provider/use_load';
import { KorvaneScaffold } from '../../ui_kit/common/widget/korvane_scaffold';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import { shareHospital } from './hospital_actions';
import type { Doctors } from './hospital_detail_body';
import { HospitalDetailBody } from './hospital_detail_body';
import styles from './hospital_detail_widget.module.css';
import { HospitalFavorite } from './hospital_favorite';
import type { HospitalDetailModel } from './model/hospital_detail_model';
import { HospitalDetailAPI } from './network/hospital_detail_api';
import { HospitalDoctorAPI } from './network/hospital_doctor_api';
import { hospitalImages } from './widget/hospital_images';

export interface HospitalDetailWidgetProps {
  hospitalId: number | null;
  sectionId: number | null;
  sectionName: string | null;
}

/** What the page's load brings: the hospital and its doctors, or why they are missing. */
interface HospitalDetail {
  hospital: HospitalDetailModel;
  doctors: Doctors;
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
  const [isFavorite, setFavorite] = useState(false);
  const [favorite] = useState(() =>
    hospitalId === null ? null : new HospitalFavorite(hospitalId, setFavorite),
  );

  /** The doctors, or the failure that leaves the hospital shown without them. */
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

  /** The hospital, then its doctors: the content shows once both have answered. */
  const getHospitalDetail = async (): Promise<HospitalDetail | null> => {
    if (hospitalId === null) return null;
    const hospital = await new HospitalDetailAPI(hospitalId).requestHospital();
    return { hospital, doctors: await getHospitalDoctor(hospitalId) };
  };

  // The favourite check starts with every load and is applied on its own, without waiting.
  const checkFavorite = () => void favorite?.check();
  const load = useLoad(
    () => {
      checkFavorite();
      return getHospitalDetail();
    },
    { isEmpty: (detail) => detail === null },
  );
  const hospital = load.data?.hospital ?? null;

  const startFavorite = () => favorite?.toggle();
  const startShare = () =>
    hospital === null || hospitalId === null
      ? undefined
      : shareHospital(hospitalId, hospital, sectionId, sectionName);

  const collect = isFavorite
    ? hospitalImages['resources/images/ic_collect_blue_s.png']
    : hospitalImages['resources/images/ic_collect_black_n.png'];

  const appBar = (
    <KorvaneAppBar
      title="医院详情"
      actions={[
        <TapButton
          key="favorite"
          className={styles.action}
          aria-label="收藏"
          aria-pressed={isFavorite}
          onTap={startFavorite}
        >
          <img src={collect} alt="" />
        </TapButton>,
        <TapButton key="share" className={styles.action} aria-label="分享" onTap={startShare}>
          <img src={hospitalImages['resources/images/ic_titlebar_share.png']} alt="" />
        </TapButton>,
      ]}
    />
  );

  return (
    <KorvaneScaffold appBar={appBar} load={load}>
      {() =>
        load.data !== null &&
        hospitalId !== null && (
          <HospitalDetailBody
            hospital={load.data.hospital}
            hospitalId={hospitalId}
            sectionId={sectionId}
            doctors={load.data.doctors}
            loadDoctors={() => getHospitalDoctor(hospitalId)}
          />
        )
      }
    </KorvaneScaffold>
  );
}
