import { LoadingState } from '../../ui_kit/common/provider/loading_state';
import { KorvaneScaffold } from '../../ui_kit/common/widget/korvane_scaffold';
import { KorvaneText } from '../../ui_kit/common/widget/korvane_text';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import styles from './hospital_desc_widget.module.css';

/** The hospital's whole description; none shows the empty state. */
export function HospitalDescWidget({ about }: { about: string | null }) {
  const hasText = about !== null && about !== '';
  // Nothing loads: the argument alone decides between the text and the empty state.
  const shown = {
    state: hasText ? LoadingState.success : LoadingState.failure,
    errorMessage: null,
    start: () => Promise.resolve(null),
  };
  return (
    <KorvaneScaffold appBar={<KorvaneAppBar title="医院介绍" />} load={shown}>
      <div className={styles.text} data-testid="hospital-about">
        <KorvaneText
          text={about ?? ''}
          style={{ fontSize: 18, fontWeight: 400, color: '#666666', lineHeight: 1.5 }}
        />
      </div>
    </KorvaneScaffold>
  );
}
