/*
 * Draws one doctor as a tappable card and works out the prices and rating shown on it.
 * HospitalDoctorCardWidget passes the same DoctorDetailModel to small blocks that keep no state;
 * each decides for itself what to leave out when a value is null or empty. Prices stay in cents
 * until `getPrice` formats them for display. A tap runs through `useInFlight` to `openDoctor`,
 * which asks the host app to open the doctor's page.
 */
import { ignore } from '../../../channel/fire_and_forget';
import { nativeJumpLink } from '../../../channel/native_jump_link';
import { PemoChannelPlugin } from '../../../channel/pemo_channel_plugin';
import { useInFlight } from '../../../platform/use_in_flight';
import { NetworkImage } from '../../../ui_kit/common/widget/network_image';
import { FontWeightExt } from '../../../ui_kit/font/korvane_font_weight';
import { KorvanePrice } from '../../../utils/extension/korvane_int_extension';
import type { DoctorDetailModel } from '../model/doctor_detail_model';
import styles from './doctor_card_widget.module.css';
import { hospitalImages } from './hospital_images';

/** Cents as yuan: no decimals when whole, else two (1550 gives "15.50", 5 gives "0.05"). */
export function getPrice(cents: number): string {
  return KorvanePrice.toPriceString(cents);
}

/** Permission value of a consultation kind that the doctor offers. */
const OFFERED = 2;

/**
 * The voice consultation price in cents: the doctor call when offered at a price, else the phone
 * consultation when offered at a price, else none.
 */
export function voicePrice(doctor: DoctorDetailModel): number | null {
  // Turns a price of 0 into null as well, because the `??` below moves on only for null. With a
  // doctor call at 0 and a phone consultation at 300, both offered, the result is 300.
  const offered = (permission: number | null, price: number | null) =>
    permission === OFFERED && price !== null && price > 0 ? price : null;
  // The order sets the priority: with 990 for the doctor call and 300 for the phone consultation,
  // 990 is returned even though it is dearer.
  return (
    offered(doctor.doctorCallPermission, doctor.doctorCallPrice) ??
    offered(doctor.makeCallPermission, doctor.makeCallPrice)
  );
}

/** The average rating with two decimals, or null while the doctor has no ratings. */
export function ratingText(doctor: DoctorDetailModel): string | null {
  const count = doctor.starUserCount;
  const sum = doctor.starSum;
  // A count of 0 has to stop here, since 0 / 0 would be written as "NaN". A count of 4 without a
  // sum also gives null.
  if (count === null || count <= 0 || sum === null) return null;
  // For example, a sum of 14 over 3 ratings gives "4.67".
  return (sum / count).toFixed(2);
}

/**
 * Being a type guard, it also narrows the type: `filter(nonEmpty)` on nullable names yields plain
 * strings. A text of spaces counts as non-empty.
 */
const nonEmpty = (text: string | null): text is string => text !== null && text !== '';

/**
 * Status 3 adds the resting label over the row's data; any other status, null included, shows the
 * avatar alone.
 */
function DoctorAvatarLayout({ doctor }: { doctor: DoctorDetailModel }) {
  return (
    <div className={styles.left}>
      <NetworkImage
        className={styles.avatar}
        src={doctor.avatar}
        width={56}
        height={56}
        radius={4}
      />
      {doctor.status === 3 && <span className={styles.resting}>休息中</span>}
    </div>
  );
}

/**
 * A missing nickname leaves an empty span, while the job title is dropped altogether. The tertiary
 * label needs an explicit true, so a missing hospital or a null flag hides it.
 */
function DoctorName({ doctor }: { doctor: DoctorDetailModel }) {
  return (
    <div className={styles.line}>
      <span
        className={`${styles.name} ${styles.ellipsis}`}
        style={{ fontWeight: FontWeightExt.medium }}
      >
        {doctor.nickname ?? ''}
      </span>
      {nonEmpty(doctor.jobTitleName) && (
        <span className={`${styles.jobTitle} ${styles.ellipsis}`}>{doctor.jobTitleName}</span>
      )}
      {doctor.hospitalInfo?.tertiaryHospital === true && (
        <span className={styles.tertiary}>三甲</span>
      )}
    </div>
  );
}

function DoctorSection({ doctor }: { doctor: DoctorDetailModel }) {
  // Without this check a doctor with neither section nor hospital would leave an empty line
  // element in the card.
  if (!nonEmpty(doctor.sectionName) && !nonEmpty(doctor.hospitalName)) return null;
  return (
    <div className={styles.line}>
      {nonEmpty(doctor.sectionName) && <span className={styles.section}>{doctor.sectionName}</span>}
      {nonEmpty(doctor.hospitalName) && (
        <span className={`${styles.hospital} ${styles.ellipsis}`}>{doctor.hospitalName}</span>
      )}
    </div>
  );
}

function DoctorGoodAt({ doctor }: { doctor: DoctorDetailModel }) {
  // Nameless nodes are removed before the indexes are used. The separator is drawn for each index
  // above 0, so a nameless first node kept in the list would put a "、" in front of the first
  // visible name.
  const nodes = (doctor.tagNodes ?? []).filter((node) => nonEmpty(node.name));
  return (
    <div className={styles.goodAt} data-testid="doctor-good-at">
      擅长：
      {nodes.length === 0
        ? '暂无'
        : nodes.map((node, i) => (
            <span key={i}>
              {i > 0 && '、'}
              {node.showType === 1 ? (
                <span className={styles.emphasised} style={{ fontWeight: FontWeightExt.medium }}>
                  {node.name}
                </span>
              ) : (
                node.name
              )}
            </span>
          ))}
    </div>
  );
}

function DoctorAskNum({ doctor }: { doctor: DoctorDetailModel }) {
  const rating = ratingText(doctor);
  // A missing count is treated as 0, and both are left out. The explicit `> 0` tests below matter,
  // because a bare `replies &&` would make React print the 0.
  const replies = doctor.replyCount ?? 0;
  const prescriptions = doctor.prescriptionCount ?? 0;
  // The star and the text colour both follow from `rating === null`; change them together, or an
  // unrated doctor gets mixed colours.
  const star =
    rating === null
      ? hospitalImages['resources/images/ic_star_grey.png']
      : hospitalImages['resources/images/ic_star_orange.png'];
  return (
    <div className={styles.line} data-testid="doctor-activity">
      <img className={styles.star} src={star} alt="" />
      <span className={styles.rating} style={{ color: rating === null ? '#CCCCCC' : '#FFAA00' }}>
        {rating ?? '暂无'}
      </span>
      {replies > 0 && <span className={styles.activity}>{`月回答数${replies}`}</span>}
      {prescriptions > 0 && <span className={styles.activity}>{`月处方${prescriptions}`}</span>}
      {nonEmpty(doctor.avgReplyTimeV2Str) && (
        <span className={`${styles.activity} ${styles.replyTime} ${styles.ellipsis}`}>
          {doctor.avgReplyTimeV2Str}
        </span>
      )}
    </div>
  );
}

function DoctorTagLayout({ doctor }: { doctor: DoctorDetailModel }) {
  // Empty names are dropped before the length check, so a list made up only of nameless tags draws
  // no chip container. Names may repeat, which is why the chips are keyed by index.
  const names = (doctor.listDisTags ?? []).map((tag) => tag.name).filter(nonEmpty);
  if (names.length === 0) return null;
  return (
    <div className={styles.chips}>
      {names.map((name, i) => (
        <span key={i} className={styles.chip}>
          {name}
        </span>
      ))}
    </div>
  );
}

function DoctorPrice({ doctor }: { doctor: DoctorDetailModel }) {
  const voice = voicePrice(doctor);
  // Only null hides the picture-and-text price: a `rewardBase` of 0 is drawn as "¥0", whereas a
  // voice price of 0 has already become null in `voicePrice`.
  if (doctor.rewardBase === null && voice === null) return null;
  return (
    <div className={`${styles.line} ${styles.price}`} data-testid="doctor-price">
      {doctor.rewardBase !== null && <span>{`图文 ¥${getPrice(doctor.rewardBase)}`}</span>}
      {voice !== null && (
        <span className={doctor.rewardBase !== null ? styles.voice : undefined}>
          {`语音 ¥${getPrice(voice)}`}
        </span>
      )}
    </div>
  );
}

/** Opens the host's page of the doctor. */
function openDoctor(doctor: DoctorDetailModel): void {
  // Without a user id the link would carry the text "id=null", so the tap does nothing.
  if (doctor.userId === null) return;
  // The jump is not awaited; `catch` keeps a rejection from the host from surfacing as an
  // unhandled one.
  PemoChannelPlugin.nativeJump(nativeJumpLink('doctor', `id=${doctor.userId}`)).catch(ignore);
}

/** One doctor who consults online: who, where, what they are good at, ratings and prices. */
export function HospitalDoctorCardWidget({ doctor }: { doctor: DoctorDetailModel }) {
  // A card of blocks, not a button: its tap is guarded by hand.
  const open = useInFlight(() => openDoctor(doctor));
  // The section, chip and price blocks may return null and vanish; the avatar, name, good-at and
  // activity blocks are drawn for every doctor, with "暂无" standing in for missing tags or ratings.
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="hospital-doctor-row"
      onClick={() => open.run()}
    >
      <DoctorAvatarLayout doctor={doctor} />
      <div className={styles.right}>
        <DoctorName doctor={doctor} />
        <DoctorSection doctor={doctor} />
        <DoctorGoodAt doctor={doctor} />
        <DoctorAskNum doctor={doctor} />
        <DoctorTagLayout doctor={doctor} />
        <DoctorPrice doctor={doctor} />
      </div>
    </div>
  );
}
