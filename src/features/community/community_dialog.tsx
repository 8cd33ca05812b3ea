/*
 * Draws the points dialogs and turns the way they end into one callback. A static method of the
 * class measures the screen, then hands a build function to showDialog, which gives the drawn body
 * a close function. The body's controls call it with 'main' or 'close'; the promise then resolves
 * and the matching action runs. Callers do not wait for any of this and learn of the ending only
 * through the callbacks they passed.
 */
import type { JSX } from 'react';

import { track } from '../../channel/fire_and_forget';
import type { CloseDialog } from '../../platform/navigator/modal_dialog';
import { showDialog } from '../../platform/navigator/modal_dialog';
import type { NavigatorState } from '../../platform/navigator/navigator';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { communityAssets as assets } from './community_assets';
import styles from './community_dialog.module.css';
import type { WeekList } from './model/week_list';
import { wholePoints } from './points';

/**
 * Null and undefined both mean that this ending has nothing to run, so callers can leave an action
 * out or pass null.
 */
type Action = (() => void) | null | undefined;

/** The dialog's width and whether the screen counts as wide. */
interface Geometry {
  /**
   * In pixels; a 375 wide screen gives 279.
   */
  width: number;
  /**
   * Moves the texts and cards down by 4 to 10 pixels: the card from 116 to 120, the month and day
   * from 82 to 92, the health tip from 190 to 200.
   */
  wide: boolean;
}

/** W = screen width − 96; wide from a 414 wide screen. */
export function dialogGeometry(screenWidth: number = window.innerWidth): Geometry {
  // The limit is inclusive: 413 gives width 317 and narrow, 414 gives 318 and wide.
  return { width: screenWidth - 96, wide: screenWidth >= 414 };
}

/**
 * Each pair is in drawing order, first step above second. "as const" keeps the pairs as tuples of
 * two, so taking them apart in Introduction yields two known pictures.
 */
const pictures = {
  close: assets['resources/images/ic_new_close.png'],
  taskBackground: assets['resources/images/im_rubean_taskbg.png'],
  calendarBackground: assets['resources/images/im_rubean_calendarbg.png'],
  calendarLine: assets['resources/images/im_rubean_calendar_line.png'],
  exchange: [
    assets['resources/images/im_rubean_prize_01.png'],
    assets['resources/images/im_rubean_prize_02.png'],
  ],
  getBeans: [
    assets['resources/images/im_rubean_task_01.png'],
    assets['resources/images/im_rubean_task_02.png'],
  ],
} as const;

/**
 * Shared by both dialog bodies. The picture has an empty alt text, so the label on the button is
 * what gives the control its name.
 */
function CloseRow({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.closeRow}>
      <TapButton className={styles.close} aria-label="关闭" onTap={onTap}>
        <img src={pictures.close} alt="" width={16} height={16} />
      </TapButton>
    </div>
  );
}

interface IntroductionProps {
  geometry: Geometry;
  /**
   * True for what points buy, false for how they are earned. It selects the title, the pictures
   * and their height, the button's text and whether the numbered step lines appear.
   */
  exchange: boolean;
  close: CloseDialog<Ending>;
}

/**
 * One layout serves both introductions, and neither button acts by itself: each reports which
 * control was used, and the caller's action follows after the dialog has ended.
 */
function Introduction({ geometry: { width, wide }, exchange, close }: IntroductionProps) {
  const pictureWidth = width - 32;
  // The ratio is 90 or 60 to 239. On a 375 wide screen the picture is 247 wide, so about 93 high
  // in the exchange form and 62 in the other, which leaves room for the two step lines.
  const pictureHeight = (pictureWidth * (exchange ? 90 : 60)) / 239;
  const [first, second] = exchange ? pictures.exchange : pictures.getBeans;
  const picture = (src: string) => (
    <img
      className={styles.picture}
      src={src}
      alt=""
      style={{ width: pictureWidth, height: pictureHeight }}
    />
  );
  return (
    <div className={styles.column} style={{ width }} data-testid="community-dialog">
      <CloseRow onTap={() => close('close')} />
      <div className={styles.stage} style={{ width }}>
        <img className={styles.stageBackground} src={pictures.taskBackground} alt="" />
        <div className={styles.title}>{exchange ? '檀禾豆兑好礼' : '如何获得檀禾豆?'}</div>
        <div className={styles.card} style={{ top: wide ? 120 : 116, width }}>
          {!exchange && <div className={styles.step}>1. 每日健康签到</div>}
          {picture(first)}
          {!exchange && <div className={styles.step}>2. 完成日常任务</div>}
          {picture(second)}
          <TapButton
            className={styles.mainButton}
            style={{ height: 42, fontWeight: FontWeightExt.medium }}
            onTap={() => close('main')}
          >
            {exchange ? '下一步：如何获得檀禾豆' : '我知道了'}
          </TapButton>
        </div>
      </div>
    </div>
  );
}

interface CalendarProps {
  geometry: Geometry;
  /**
   * Its date, health tip and score may each be null; the drawing leaves out what is missing.
   */
  day: WeekList;
  /**
   * Adds the line about the earned points and raises the panel from 76 to 118 to hold it.
   */
  signIn: boolean;
  close: CloseDialog<Ending>;
}

/**
 * Without a date the year and the month row disappear together, while the background and the tip
 * stay. Without a score the sign-in form still confirms the sign-in but names no number; a score
 * of 0 is not null and takes the form with the number.
 */
function Calendar({ geometry: { width, wide }, day, signIn, close }: CalendarProps) {
  const date = day.date;
  return (
    <div className={styles.column} style={{ width }} data-testid="community-dialog">
      <CloseRow onTap={() => close('close')} />
      <div className={styles.calendar} style={{ width }}>
        <img className={styles.calendarBackground} src={pictures.calendarBackground} alt="" />
        {date !== null && (
          <>
            <div className={styles.year} style={{ top: 58 }}>
              {date.year}
            </div>
            <div
              className={styles.monthDay}
              style={{ top: wide ? 92 : 82, fontWeight: FontWeightExt.medium }}
            >
              <span>{CommunityDialog.parseIntDate(date.month)}</span>
              <img src={pictures.calendarLine} alt="" width={23} height={19} />
              <span>{CommunityDialog.parseIntDate(date.day)}</span>
            </div>
          </>
        )}
        <div className={styles.healthView} style={{ top: wide ? 200 : 190 }}>
          {day.healthView ?? ''}
        </div>
      </div>
      <div className={styles.panel} style={{ width, height: signIn ? 118 : 76 }}>
        {signIn && (
          <div className={styles.earned}>
            {day.score === null ? (
              '签到成功'
            ) : (
              <>
                签到成功获得 <b className={styles.earnedPoints}>{wholePoints(day.score)}</b> 檀禾豆
              </>
            )}
          </div>
        )}
        <TapButton
          className={styles.mainButton}
          style={{ height: 40, fontWeight: FontWeightExt.medium }}
          onTap={() => close('main')}
        >
          做任务领檀禾豆
        </TapButton>
      </div>
    </div>
  );
}

/** Which control ended a dialog; undefined when it was dismissed without a result. */
type Ending = 'close' | 'main';

/**
 * Shows a points dialog and, once it has ended, runs `onMain` after its main button, or
 * `onClose` after its close icon and when it was dismissed: one action per dialog.
 */
async function show(
  build: (close: CloseDialog<Ending>) => JSX.Element,
  onMain: Action,
  onClose: Action,
): Promise<void> {
  // Nothing runs while the dialog is open. An action that opens the next dialog therefore starts
  // it after this one has ended.
  const ending = await showDialog<Ending>(build);
  // Everything except 'main' counts as closing, including the undefined of a tap on the barrier or
  // a system back.
  if (ending === 'main') onMain?.();
  else onClose?.();
}

/** The points dialogs drawn by the module: the two-step introduction and the sign-in calendar. */
export class CommunityDialog {
  /**
   * The class only groups static methods, so no instance can be made.
   */
  private constructor() {}

  /** The introduction of what points buy. */
  static showExchangeDialog(context: NavigatorState | null, onMain?: Action, onClose?: Action) {
    CommunityDialog._showDialog(context, true, onMain, onClose);
  }

  /** The introduction of how points are earned. */
  static showGetBeansDialog(context: NavigatorState | null, onMain?: Action, onClose?: Action) {
    CommunityDialog._showDialog(context, false, onMain, onClose);
  }

  /** The calendar of a day, without actions. */
  static showCalendarDialog(context: NavigatorState | null, day: WeekList): void {
    // The empty object leaves both actions undefined, so each ending, the main button's too,
    // merely closes the calendar.
    CommunityDialog._showCalendarDialog(context, day, false, {});
  }

  /** The calendar of the day just signed in, with the points it brought. */
  static showCalendarDialogForSignIn(
    context: NavigatorState | null,
    day: WeekList,
    { onClose, onButton }: { onClose?: Action; onButton?: Action } = {},
  ): void {
    // Sent once per call and before the dialog opens, whichever way it ends later.
    track('event_health_score_beans_sign_show');
    CommunityDialog._showCalendarDialog(context, day, true, { onClose, onButton });
  }

  /** Two digits below 10 ("09"), else the number as it is. */
  static parseIntDate(n: number): string {
    return n > 9 ? String(n) : `0${n}`;
  }

  private static _showDialog(
    _context: NavigatorState | null,
    exchange: boolean,
    onMain: Action,
    onClose: Action,
  ): void {
    // Measured once per opening and kept by the build function, so an open dialog keeps its size
    // when the window changes.
    const geometry = dialogGeometry();
    // The promise is dropped on purpose: the static methods return at once, and the ending reaches
    // the caller through onMain or onClose.
    void show(
      (close) => <Introduction geometry={geometry} exchange={exchange} close={close} />,
      onMain,
      onClose,
    );
  }

  private static _showCalendarDialog(
    _context: NavigatorState | null,
    day: WeekList,
    signIn: boolean,
    { onClose, onButton }: { onClose?: Action; onButton?: Action },
  ): void {
    const geometry = dialogGeometry();
    // show takes the main button's action first and the closing one second, so onButton has to
    // stand before onClose here.
    void show(
      (close) => <Calendar geometry={geometry} day={day} signIn={signIn} close={close} />,
      onButton,
      onClose,
    );
  }
}
