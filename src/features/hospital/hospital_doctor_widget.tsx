import { useEffect, useRef, useState } from 'react';

import { useHolder } from '../../platform/provider';
import { useLatest } from '../../platform/use_latest';
import { LoadingState, LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { KorvaneLoading } from '../../ui_kit/common/widget/korvane_loading';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import styles from './hospital_doctor_widget.module.css';
import type { DoctorListModel } from './model/doctor_list_model';
import { HospitalDoctorAPI } from './network/hospital_doctor_api';
import { HospitalDoctorCardWidget } from './widget/doctor_card_widget';

/** Sends the doctor request once and sets the provider by its outcome. */
async function fetchDoctorList(
  provider: LoadingStateNotifier,
  hospitalId: number | null,
  sectionId: number | null,
  setEntries: (entries: DoctorListModel[]) => void,
): Promise<void> {
  if (hospitalId === null) {
    provider.loadingState = LoadingState.failure;
    return;
  }
  provider.loadingState = LoadingState.loading;
  try {
    setEntries(await new HospitalDoctorAPI(hospitalId, sectionId).requestDoctors());
    provider.loadingState = LoadingState.success;
  } catch (error) {
    setEntries([]);
    provider.fail(error);
  }
}

export interface HospitalDoctorWidgetProps {
  hospitalId: number | null;
  sectionId: number | null;
}

/** Every doctor of a hospital, or of one of its sections, who consults online; one reply. */
export function HospitalDoctorWidget({ hospitalId, sectionId }: HospitalDoctorWidgetProps) {
  const provider = useHolder(LoadingStateNotifier);
  const [entries, setEntries] = useState<DoctorListModel[]>([]);
  const started = useRef(false);

  const load = () => void fetchDoctorList(provider, hospitalId, sectionId, setEntries);

  const firstLoad = useLatest(load);
  useEffect(() => {
    // Loads once, when the page is first shown.
    if (started.current) return;
    started.current = true;
    firstLoad.current();
  }, [firstLoad]);

  return (
    <div className={styles.page}>
      <KorvaneAppBar title="支持在线咨询医生" backgroundColor="#fff" />
      <div className={styles.body}>
        <KorvaneLoading
          onReload={load}
          builder={() => (
            <div className={styles.list} data-testid="hospital-doctor-list">
              {entries.map(
                (entry, i) =>
                  entry.doctor && <HospitalDoctorCardWidget key={i} doctor={entry.doctor} />,
              )}
            </div>
          )}
        />
      </div>
    </div>
  );
}
