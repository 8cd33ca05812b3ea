import { LoadingState } from '../../ui_kit/common/provider/loading_state';
import { KorvaneLoading } from '../../ui_kit/common/widget/korvane_loading';
import { KorvaneText } from '../../ui_kit/common/widget/korvane_text';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import styles from './hospital_desc_widget.module.css';

/** The hospital's whole description; none shows the empty state. */
export function HospitalDescWidget({ about }: { about: string | null }) {
  const hasText = about !== null && about !== '';
  return (
    <div className={styles.page}>
      <KorvaneAppBar title="医院介绍" />
      <div className={styles.body}>
        <KorvaneLoading
          state={hasText ? LoadingState.success : LoadingState.failure}
          builder={() => (
            <div className={styles.scroll}>
              <div className={styles.text} data-testid="hospital-about">
                <KorvaneText
                  text={about ?? ''}
                  style={{ fontSize: 18, fontWeight: 400, color: '#666666', lineHeight: 1.5 }}
                />
              </div>
            </div>
          )}
        />
      </div>
    </div>
  );
}
