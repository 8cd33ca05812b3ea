/*
 * Lets the user choose how the host answers the module. The rows of buttons and the default
 * parameters write outcomes to the controller as soon as they change. The editor below them sets a
 * fixed reply for one method, and takes effect when its button is pressed. Texts being typed are
 * kept in local state, so invalid JSON stays in the field without reaching the controller.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';

import type { OutcomeName, Outcomes } from '../dev_host_api';
import { HOST_CHANNEL, PAYMENT_CHANNEL, PLATFORM_CHANNEL } from '../dev_host_api';
import type { DevHostController } from '../dev_host_controller';
import { useDevHostState } from '../dev_host_store';
import { parseJson, parseJsonMap, prettyJson } from '../json_text';
import type { Choice } from './form_controls';
import { Card, controlStyles as c, Field, JsonArea, Segmented } from './form_controls';
import styles from './outcome_panel.module.css';

/**
 * defaultParams is left out because it is edited as JSON and not picked from a few choices.
 */
type ChoiceOutcome = Exclude<OutcomeName, 'defaultParams'>;

interface Row {
  name: ChoiceOutcome;
  label: string;
  methods: string;
  /**
   * The closure hides the type of the outcome's value, so rows with boolean and text values fit in
   * one array.
   */
  control: (controller: DevHostController, outcomes: Outcomes) => ReactNode;
}

/**
 * K ties the choices to the type of the named outcome: a choice that `alert` cannot hold, for
 * example, does not compile.
 */
function row<K extends ChoiceOutcome>(
  name: K,
  label: string,
  methods: string,
  choices: Choice<Outcomes[K]>[],
): Row {
  return {
    name,
    label,
    methods,
    // Runs on each render with the outcomes of that moment, so the selected button follows the
    // store.
    control: (controller, outcomes) => (
      <Segmented
        name={label}
        value={outcomes[name]}
        choices={choices}
        onChange={(value) => controller.setOutcome(name, value)}
      />
    ),
  };
}

const yesNo = (yes: string, no: string): Choice<boolean>[] => [
  { value: true, label: yes },
  { value: false, label: no },
];

/**
 * The array order is the display order. `name` selects the outcome and is the React key, so it
 * must not repeat; `methods` is just text shown beside the label.
 */
const rows: Row[] = [
  row('loggedIn', '登录状态', 'hadLogin', yesNo('已登录', '未登录')),
  row('loginSucceeds', '登录结果', 'login', yesNo('登录成功', '取消登录')),
  row('alert', '弹窗', 'showAlert', [
    { value: 'interactive', label: '由我点击' },
    { value: 'positive', label: '自动点确定' },
    { value: 'negative', label: '自动点取消' },
  ]),
  row('addressPicked', '选择地址', 'selectAddress', yesNo('选中示例地址', '未选择')),
  row('locationFound', '定位', 'getLocation · updateLocationInfo', yesNo('杭州市', '定位失败')),
  row('shareSucceeds', '分享', 'share', yesNo('分享成功', '分享失败')),
  row('paymentPaid', '支付', 'deliver…Pay · showPaymentsDialogIfNeeded', yesNo('已支付', '未支付')),
  row('aliPayInstalled', '支付宝', 'isAliPayInstalled', yesNo('已安装', '未安装')),
  row('weChatInstalled', '微信', 'isWeChatInstalled', yesNo('已安装', '未安装')),
  row('notificationsAllowed', '通知权限', 'getPermissionStatus', yesNo('已开启', '未开启')),
  row('captchaPasses', '图形验证', 'checkGeeTest', yesNo('通过', '不通过')),
  row('accountClosingSucceeds', '注销账号', 'cancelAccountAlter', yesNo('注销成功', '注销失败')),
];

/**
 * `name` is used to ask the controller for the channel's methods, which fill one option group.
 */
const channels = [
  { name: HOST_CHANNEL, label: '宿主通道' },
  { name: PAYMENT_CHANNEL, label: '支付通道' },
  { name: PLATFORM_CHANNEL, label: '平台通道' },
];

/**
 * Has no `details`; applyOverride then sends null for it.
 */
const errorTemplate = '{\n  "code": "E_HOST",\n  "message": "宿主出错了"\n}';

/** How the simulated user and device answer, and fixed replies per method. */
export function OutcomePanel({ controller }: { controller: DevHostController }) {
  const outcomes = useDevHostState(controller.store, (s) => s.outcomes);
  const overrides = useDevHostState(controller.store, (s) => s.overrides);
  // Read from the store once. Later changes there do not rewrite the text, so the user's own
  // spacing and unfinished input survive.
  const [paramsText, setParamsText] = useState(() => prettyJson(outcomes.defaultParams));
  // Derived from the text on each render, so there is no separate error state to keep in step.
  const paramsError = parseJsonMap(paramsText).error;

  const [method, setMethod] = useState('hadLogin');
  const [asError, setAsError] = useState(false);
  const [replyText, setReplyText] = useState('{\n  "success": false\n}');
  const replyError = parseJson(replyText).error;

  // The text is always kept, but the store changes only when it parses to an object. While `{"a":`
  // is being typed, the last valid parameters stay in force; a blank field stores an empty map.
  const changeParams = (text: string) => {
    setParamsText(text);
    const parsed = parseJsonMap(text);
    if (parsed.error === null) controller.setOutcome('defaultParams', parsed.value);
  };

  // Parses the editor's text again and sets it as the fixed reply of the selected method, as a
  // result or as an error.
  const applyOverride = () => {
    const parsed = parseJson(replyText);
    if (parsed.error !== null) return;
    // A result may be any JSON value, including null, so it needs no check of its shape.
    if (!asError) {
      controller.setReply(method, parsed.value);
      return;
    }
    const error = parsed.value;
    // An error reply has to be an object; for a list, a number, a text or null the method's
    // current reply stays as it is.
    if (typeof error !== 'object' || error === null || Array.isArray(error)) return;
    // A code or message of the wrong type is replaced: {"code": 5} gives the code E_HOST with a
    // null message and null details.
    const code = typeof error.code === 'string' ? error.code : 'E_HOST';
    const message = typeof error.message === 'string' ? error.message : null;
    // `??` replaces a missing or null `details` but keeps values such as 0 and false.
    controller.setErrorReply(method, { code, message, details: error.details ?? null });
  };

  // Used by the method list and by the chips of replies already set. It loads the method's fixed
  // reply into the editor, so that it can be changed and applied again.
  const chooseMethod = (name: string) => {
    setMethod(name);
    const current = controller.store.get().overrides[name];
    // With no fixed reply the editor keeps its text and type, so one reply can be applied to
    // several methods in turn.
    if (!current) return;
    // The presence of the `error` key tells an error reply from a result; a result may itself be
    // null, so its value could not decide this.
    setAsError('error' in current);
    setReplyText(prettyJson('error' in current ? current.error : current.result));
  };

  return (
    <Card title="宿主回复" hint="模拟用户和设备的选择；默认回复见 docs/host-bridge.md">
      <div className={styles.grid}>
        {rows.map((row) => (
          <div key={row.name} className={styles.row}>
            <div className={styles.label}>
              {row.label}
              <code className={styles.methods}>{row.methods}</code>
            </div>
            {row.control(controller, outcomes)}
          </div>
        ))}
      </div>
      <Field label="默认请求参数" note="defaultParams · JSON 对象" error={paramsError}>
        <JsonArea
          label="默认请求参数"
          rows={4}
          value={paramsText}
          invalid={paramsError !== null}
          onChange={changeParams}
        />
      </Field>
      <div className={styles.override}>
        <Field label="指定某个方法的回复" note="覆盖上面的默认回复" error={replyError}>
          <div className={styles.overrideHead}>
            <select
              aria-label="方法"
              className={c.select}
              value={method}
              onChange={(e) => chooseMethod(e.target.value)}
            >
              {channels.map((channel) => (
                <optgroup key={channel.name} label={`${channel.label} ${channel.name}`}>
                  {controller.replies.methods(channel.name).map((name) => (
                    <option key={name} value={name}>
                      {name}
                    </option>
                  ))}
                </optgroup>
              ))}
            </select>
            <Segmented
              name="回复类型"
              value={asError}
              choices={[
                { value: false, label: '结果' },
                { value: true, label: '错误' },
              ]}
              onChange={(value) => {
                // Changing the type replaces the typed text, since an error needs an object while
                // a result can be anything. Segmented reports a click on the selected button too,
                // which resets the text as well.
                setAsError(value);
                setReplyText(value ? errorTemplate : 'null');
              }}
            />
          </div>
          <JsonArea
            label="回复内容"
            rows={3}
            value={replyText}
            invalid={replyError !== null}
            onChange={setReplyText}
          />
        </Field>
        <div className={styles.overrideButtons}>
          <button
            type="button"
            className={c.button}
            disabled={replyError !== null}
            onClick={applyOverride}
          >
            设为 {method} 的回复
          </button>
          <button type="button" className={c.button} onClick={() => controller.clearReply(method)}>
            恢复默认
          </button>
        </div>
        {Object.keys(overrides).length > 0 && (
          <ul className={styles.chips} aria-label="已指定的回复">
            {Object.entries(overrides).map(([name, answer]) => (
              <li key={name} className={'error' in answer ? styles.chipError : styles.chip}>
                <button
                  type="button"
                  className={styles.chipName}
                  onClick={() => chooseMethod(name)}
                >
                  {name} · {'error' in answer ? `错误 ${answer.error.code}` : '结果'}
                </button>
                <button
                  type="button"
                  className={styles.chipRemove}
                  aria-label={`恢复 ${name} 的默认回复`}
                  onClick={() => controller.clearReply(name)}
                >
                  ×
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </Card>
  );
}
