/*
 * Asks once for the doctors of a hospital and draws a card for each entry that has one. The load
 * state goes to the scaffold, which calls the child function for the content. A null hospital
 * sends no request and resolves to null.
 */
import { useHolder } from '../../platform/provider';
import { LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { useLoad } from '../../ui_kit/common/provider/use_load';
import { KorvaneScaffold } from '../../ui_kit/common/widget/korvane_scaffold';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import { HospitalDoctorAPI } from './network/hospital_doctor_api';
import { HospitalDoctorCardWidget } from './widget/doctor_card_widget';

export interface HospitalDoctorWidgetProps {
  hospitalId: number | null;
  sectionId: number | null;
}

/** Every doctor of a hospital, or of one of its sections, who consults online; one reply. */
export function HospitalDoctorWidget({ hospitalId, sectionId }: HospitalDoctorWidgetProps) {
  /** The one doctor request; without a hospital there is nothing to show. */
  const fetchDoctorList = () =>
    hospitalId === null
      ? Promise.resolve(null)
      : new HospitalDoctorAPI(hospitalId, sectionId).requestDoctors();
  const load = useLoad(fetchDoctorList, {
    holder: useHolder(LoadingStateNotifier),
    // Only null counts as empty. A reply of [] is a successful load and draws a list without
    // cards.
    isEmpty: (entries) => entries === null,
  });

  // Keys are positions in the reply, so entries 0, 1 and 2 with no doctor in 1 give cards keyed 0
  // and 2.
  return (
    <KorvaneScaffold
      appBar={<KorvaneAppBar title="支持在线咨询医生" backgroundColor="#fff" />}
      load={load}
    >
      {() => (
        <div data-testid="hospital-doctor-list">
          {(load.data ?? []).map(
            (entry, i) =>
              entry.doctor && <HospitalDoctorCardWidget key={i} doctor={entry.doctor} />,
          )}
        </div>
      )}
    </KorvaneScaffold>
  );
}
