/*
 * Runs the hospital page inside a real navigator against the sample server and a fake host, and
 * checks what it shows, requests and hands over. `renderPage` mounts the page and records pushed
 * routes, `loaded` waits for the hospital's name, and `calls` and `asked` read back what reached
 * the host and the server. Cases change the outcome by replacing a server reply, by marking a path
 * as failing or by giving the host another answer, before the action that depends on it. The last
 * groups test the share and phone helpers directly and then the page as the route table builds it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { itemsReply, readQuery } from '../../../dev/api/envelope';
import { hospitalPaths } from '../../../dev/api/hospital';
import { server } from '../../../dev/api/node';
import { sampleSwitches } from '../../../dev/api/sample_switches';
import { ruv } from '../../../dev/api/server_hosts';
import type { JsonMap } from '../../platform/json/json_reader';
import { Navigator } from '../../platform/navigator/navigator';
import type { RouteSettings, RouteSpec } from '../../platform/navigator/route';
import { ProviderScope } from '../../platform/provider';
import { FakeHost } from '../../test_support/fake_host';
import { instantTransitions } from '../../test_support/instant_transitions';
import { pathOf, recordRequests } from '../../test_support/recorded_requests';
import { settle } from '../../test_support/settle';
import { LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { generateRoute } from '../../utils/boost_util/route_table';
import { CrashReportUtil } from '../../utils/crash_report_util';
import { phoneNumbers, shareContent } from './hospital_actions';
import type { HospitalDetailWidgetProps } from './hospital_detail_widget';
import { HospitalDetailWidget } from './hospital_detail_widget';
import { HospitalDetailModel } from './model/hospital_detail_model';

// Vitest hoists this call above the imports, so the page's modules already get the stub when they
// load the animation widget.
vi.mock(
  '../../ui_kit/common/widget/korvane_lottie',
  () => import('../../test_support/lottie_stub'),
);

let host: FakeHost;

/**
 * The request-count cases rely on this list holding only the current test's requests.
 */
const requests = recordRequests();
/** The paths of the GET requests sent, in order. */
const asked = () => requests.filter((r) => r.method === 'GET').map(pathOf);
beforeAll(() => {
  CrashReportUtil.shard.listen(
    () => undefined,
    () => undefined,
  );
});
beforeEach(() => {
  instantTransitions();
  // These are the default answers. A test can call `answer` again for the same method to replace
  // one, as the declined and failed shares do.
  host = new FakeHost()
    .answerPageCalls()
    .answer('share', { result: { success: true } })
    .answer('openMap', { result: null })
    .answer('callPhone', { result: { success: true } });
});
afterEach(() => {
  host.dispose();
  vi.unstubAllGlobals();
});

/** The page as its route shows it, with the route names pushed above it. */
function renderPage(props: Partial<HospitalDetailWidgetProps> = {}) {
  const pushed: RouteSettings[] = [];
  // Only the page under test is replaced; other names go to the real route table, so a tap that
  // opens another page pushes its true route settings.
  const factory = (settings: RouteSettings): RouteSpec =>
    settings.name === 'hospital_detail_widget'
      ? {
          ...generateRoute(settings),
          // Overrides the route's own builder so that a test's props reach the page directly.
          // `props` is spread last and therefore wins over the defaults of hospital 8197 without a
          // section.
          builder: () => (
            <ProviderScope type={LoadingStateNotifier} create={() => new LoadingStateNotifier()}>
              <HospitalDetailWidget
                hospitalId={8197}
                sectionId={null}
                sectionName={null}
                {...props}
              />
            </ProviderScope>
          ),
        }
      : generateRoute(settings);
  render(
    <Navigator
      initialRoute="hospital_detail_widget"
      onGenerateRoute={factory}
      observers={[{ didPush: (route) => pushed.push(route.settings) }]}
    />,
  );
  return { pushed };
}

/**
 * `queryAllByTestId` gives an empty array when nothing matches, so a page without doctors can be
 * checked for zero rows.
 */
const rows = () => screen.queryAllByTestId('hospital-doctor-row');
/**
 * Works only for hospitals with this exact name, which is why `answerHospital` keeps it by
 * default.
 */
const loaded = () => screen.findByRole('heading', { name: '青禾市第一人民医院' });
const calls = (method: string) => host.callsOf(method).map((call) => call.arguments);

/**
 * The user id follows from `n`, so entry 1 has user 9300001 and the entries stay distinct.
 */
const doctorEntry = (n: number): JsonMap => ({
  id: n,
  doctor: { nickname: `医生${n}`, user_id: 9300000 + n, reward_base: 1000, star_user_count: 0 },
});

/** Answers the doctor request with `count` entries. */
function answerDoctors(count: number) {
  server.use(
    ruv.get(hospitalPaths.doctors, () =>
      itemsReply(Array.from({ length: count }, (_, i) => doctorEntry(i + 1))),
    ),
  );
}

/** Answers the hospital request with the sample hospital changed by `change`. */
function answerHospital(change: JsonMap) {
  // `change` is spread last, so `{ phone: null }` overrides a phone given earlier. Fields named
  // neither here nor in `change` are absent from the reply.
  server.use(
    ruv.get(hospitalPaths.detail, () =>
      itemsReply([{ id: 8197, name: '青禾市第一人民医院', address: '文昌路 88 号', ...change }]),
    ),
  );
}

describe('the hospital page', () => {
  // The cases sit around `DOCTORS_SHOWN`, which is 3: three doctors fill the page without a link,
  // and the fourth adds the link but no row.
  it.each<[number, number, boolean]>([
    [0, 0, false],
    [1, 1, false],
    [3, 3, false],
    [4, 3, true],
    [5, 3, true],
  ])('with %i doctors shows %i rows, "查看更多医生" %s', async (count, shown, more) => {
    answerDoctors(count);
    renderPage();
    await loaded();
    // No extra wait is needed after `loaded`, because the doctors are passed to the page body
    // together with the hospital.
    expect(rows()).toHaveLength(shown);
    // With no doctors the whole section disappears, heading included, rather than showing an empty
    // list.
    expect(screen.queryByText('支持在线咨询医生') !== null).toBe(count > 0);
    expect(screen.queryByText('查看更多医生') !== null).toBe(more);
  });

  it('opens the description with its text', async () => {
    const { pushed } = renderPage({ sectionId: 14, sectionName: '儿科' });
    await loaded();
    // Section 14 of the sample hospital has three doctors: no link.
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText('查看更多医生')).toBeNull();
    fireEvent.click(screen.getByText('更多医院介绍信息'));
    await vi.waitFor(() => expect(pushed.map((s) => s.name)).toContain('hospital_desc_widget'));
    // The description travels in the route arguments, so the opened page has the text without a
    // request of its own.
    expect(pushed.at(-1)?.arguments).toEqual({ about: expect.stringContaining('始建于 1952 年') });
  });

  it('sends the section with the doctor request and opens the list for it', async () => {
    const sent: (string | null)[] = [];
    server.use(
      ruv.get(hospitalPaths.doctors, ({ request }) => {
        // A request without a section is recorded as the text "null", so it would show up as a
        // mismatch with '14' below.
        sent.push(String(readQuery(request).section_id ?? null));
        // Four entries are one more than the page shows, which is what makes the link to the full
        // list appear.
        return itemsReply(Array.from({ length: 4 }, (_, i) => doctorEntry(i)));
      }),
    );
    const { pushed } = renderPage({ sectionId: 14, sectionName: '儿科' });
    await loaded();
    fireEvent.click(screen.getByText('查看更多医生'));
    await vi.waitFor(() => expect(pushed.at(-1)?.name).toBe('hospital_doctor_widget'));
    expect(pushed.at(-1)?.arguments).toEqual({ hospitalId: 8197, sectionId: 14 });
    expect(sent).toEqual(['14']);
  });

  it('shows the hospital when the doctors fail, with the failure and a retry in their place', async () => {
    // Only the doctor request fails. That failure must stay inside the doctors section and not
    // replace the hospital.
    sampleSwitches.failing.add(hospitalPaths.doctors);
    renderPage();
    await loaded();
    expect(screen.getByText('医生加载失败：服务繁忙，请稍后再试')).toBeInTheDocument();
    // Cleared before the tap, so that the retry's request succeeds.
    sampleSwitches.failing.delete(hospitalPaths.doctors);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // The retry first shows the loading text and draws rows only once the new answer is in, hence
    // the wait.
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByText(/医生加载失败/)).toBeNull();
  });

  it('shows the failure view when the hospital fails, and loads it again on "重新加载"', async () => {
    // Unlike a doctor failure, a failed hospital request replaces the page content with the
    // general failure view.
    sampleSwitches.failing.add(hospitalPaths.detail);
    renderPage();
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.getByText('服务繁忙，请稍后再试')).toBeInTheDocument();
    sampleSwitches.failing.delete(hospitalPaths.detail);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await loaded();
    expect(rows()).toHaveLength(3);
  });

  it('asks for the hospital, its doctors and the favourite again on "重新加载"', async () => {
    sampleSwitches.failing.add(hospitalPaths.detail);
    renderPage();
    await screen.findByText('加载失败');
    // The doctors are missing here because they are requested only after the hospital has arrived.
    // Both sides are sorted, since the order of the two requests does not matter.
    expect(asked().sort()).toEqual([hospitalPaths.detail, hospitalPaths.favorite].sort());
    sampleSwitches.failing.delete(hospitalPaths.detail);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await loaded();
    // One request from the first load and one from the retry.
    expect(asked().filter((path) => path === hospitalPaths.favorite)).toHaveLength(2);
    // Just one, from the retry, as the failed first load never got as far as the doctors.
    expect(asked().filter((path) => path === hospitalPaths.doctors)).toHaveLength(1);
  });

  // Each case lists the tags expected and whether the phone row is drawn. Only insurance type 1
  // earns the "医保" tag, and an empty grade or phone counts the same as none.
  it.each<[string, JsonMap, string[], boolean]>([
    [
      'both tags',
      { grade_name: '三级甲等', medical_insurance_type: 1 },
      ['三级甲等', '医保'],
      true,
    ],
    [
      'no insurance tag for type 2',
      { grade_name: '二级甲等', medical_insurance_type: 2 },
      ['二级甲等'],
      true,
    ],
    ['no tags and no phone row', { grade_name: '', phone: '' }, [], false],
    ['no phone row without a phone', { phone: null }, [], false],
  ])('draws %s', async (_, change, tags, phoneRow) => {
    // The phone comes before `change`, so cases that do not mention a phone keep this one and
    // expect the row.
    answerHospital({ phone: '0571-86120000', ...change });
    renderPage();
    await loaded();
    // Goes through every tag used in the table, so a tag that should be absent is checked as well
    // as those expected.
    for (const tag of ['三级甲等', '二级甲等', '医保']) {
      expect(screen.queryByText(tag) !== null).toBe(tags.includes(tag));
    }
    expect(screen.queryByText('联系电话(总机)') !== null).toBe(phoneRow);
    expect(screen.getByText('查看地图')).toBeInTheDocument();
  });

  it('hands the map and the phone call to the host, with their events', async () => {
    renderPage();
    await loaded();
    fireEvent.click(screen.getByText('查看地图'));
    fireEvent.click(screen.getByText('联系电话(总机)'));
    // Each action calls the host before it tracks its event, so two events mean that the map and
    // phone calls have been made too.
    await vi.waitFor(() => expect(calls('trackEvent')).toHaveLength(2));
    // The coordinates are handed over as text, which keeps the final zero of "120.155070".
    expect(calls('openMap')).toEqual([
      {
        name: '青禾市第一人民医院',
        address: '青禾市南湖区文昌路 88 号',
        lat: '30.274084',
        lng: '120.155070',
      },
    ]);
    // The row displays one switchboard number, but the call sheet gets the full list from
    // `phone_array`.
    expect(calls('callPhone')).toEqual([
      { name: '请点击号码，立即拨打电话', phone: ['0571-86120000', '0571-86120120'] },
    ]);
    expect(calls('trackEvent')).toEqual([
      { key: 'event_hospital_location_click' },
      { key: 'event_hospital_number_click' },
    ]);
  });

  it('toggles the favourite from the app bar before the hospital has loaded', async () => {
    let openDetail = () => {};
    // The promise executor runs at once, so `openDetail` is already the real resolver when the
    // next line uses the gate. The hospital's reply is held until it is called.
    const gate = new Promise<void>((resolve) => (openDetail = resolve));
    server.use(ruv.get(hospitalPaths.detail, async () => (await gate, itemsReply([{ id: 8197 }]))));
    renderPage();
    const icon = screen.getByRole('button', { name: '收藏' });
    expect(icon).toHaveAttribute('aria-pressed', 'false');
    // Two taps in a row must count as one: the icon ends up pressed and a single success toast is
    // shown.
    fireEvent.click(icon);
    fireEvent.click(icon);
    await vi.waitFor(() => expect(icon).toHaveAttribute('aria-pressed', 'true'));
    expect(calls('showToast')).toEqual(['收藏成功']);
    expect(icon.querySelector('img')?.src).toMatch(/ic_collect_blue_s/);
    // Sharing does nothing until the hospital is there.
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    // A call that should not happen cannot be waited for, so pending work gets time to run before
    // the check.
    await settle();
    expect(calls('share')).toEqual([]);
    // Releases the held reply so that the hospital request does not stay open after the test.
    openDetail();
  });

  // Section 0 has a name but still yields the hospital's own title and link, because the section
  // form starts at id 1.
  it.each<[string, { sectionId: number | null; sectionName: string | null }, string, string]>([
    [
      'without a section',
      { sectionId: null, sectionName: null },
      '就医推荐：青禾市第一人民医院医院',
      '',
    ],
    [
      'for section 0',
      { sectionId: 0, sectionName: '儿科' },
      '就医推荐：青禾市第一人民医院医院',
      '',
    ],
    [
      'for section 14',
      { sectionId: 14, sectionName: '儿科' },
      '青禾市第一人民医院医院 儿科科室',
      '/section/14',
    ],
  ])('shares the hospital %s', async (_, section, title, tail) => {
    renderPage(section);
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    // The toast follows the host's answer, so the share call is certain to be recorded by then.
    await vi.waitFor(() => expect(calls('showToast')).toEqual(['分享成功']));
    // The link pattern is anchored at both ends, so with an empty `tail` any section path after
    // the hospital id would fail.
    expect(calls('share')).toEqual([
      {
        targetPlatform: ['wechatSession', 'wechatMoments', 'weibo', 'copy'],
        title,
        text: '分享自 檀禾医生：身体上的问题，来问檀禾医生',
        url: expect.stringMatching(new RegExp(`^https://[^/]+/health/hospital/8197${tail}$`)),
        itemType: 'news',
        image: { type: 'url', value: expect.stringMatching(/^https:\/\//) },
      },
    ]);
  });

  // A reply of `success: false` and a rejected call take different paths in `shareHospital`, but
  // both must end in the same failure toast.
  it.each<[string, () => void]>([
    ['declined', () => host.answer('share', { result: { success: false } })],
    ['failed', () => host.answer('share', { error: { code: 'unavailable' } })],
  ])('toasts "分享失败" when the share is %s', async (_, answer) => {
    answer();
    renderPage();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await vi.waitFor(() => expect(calls('showToast')).toEqual(['分享失败']));
  });
});

describe('a double tap on the hospital page', () => {
  // Returns a function because the row exists only after rendering. The text sits in or directly
  // under the button, so `closest` finds the element that takes the tap.
  const rowOf = (text: string) => () => screen.getByText(text).closest('button')!;
  const pushesOf = (name: string) => (pushed: RouteSettings[]) =>
    pushed.filter((settings) => settings.name === name);

  // The last column picks the effect to count: host calls for the first three controls, pushed
  // routes of one name for the other two.
  it.each<[string, () => HTMLElement, (pushed: RouteSettings[]) => unknown[]]>([
    ['the share', () => screen.getByRole('button', { name: '分享' }), () => calls('share')],
    ['the map', rowOf('查看地图'), () => calls('openMap')],
    ['the phone', rowOf('联系电话(总机)'), () => calls('callPhone')],
    ['"更多医院介绍信息"', rowOf('更多医院介绍信息'), pushesOf('hospital_desc_widget')],
    ['"查看更多医生"', rowOf('查看更多医生'), pushesOf('hospital_doctor_widget')],
  ])('on %s acts once', async (_, control, sent) => {
    const { pushed } = renderPage();
    await loaded();
    fireEvent.click(control());
    fireEvent.click(control());
    // Both taps run in this tick: once the first has arrived, a second would have too.
    await vi.waitFor(() => expect(sent(pushed).length).toBeGreaterThan(0));
    expect(sent(pushed)).toHaveLength(1);
  });

  // The second tap is ignored only while the first share is pending, so waiting for its toast
  // makes the button usable again.
  it('shares again once the first share has been answered', async () => {
    renderPage();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await vi.waitFor(() => expect(calls('showToast')).toEqual(['分享成功']));
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await vi.waitFor(() => expect(calls('showToast')).toEqual(['分享成功', '分享成功']));
    expect(calls('share')).toHaveLength(2);
  });
});

describe('shareContent', () => {
  // The character before `/health` must not be a slash, so a site address whose trailing slash was
  // kept would fail here.
  it('joins the site and the path with one slash', () => {
    expect(shareContent(8197, '青禾', 3, '内科').url).toMatch(
      /[^/]\/health\/hospital\/8197\/section\/3$/,
    );
  });
});

describe('phoneNumbers', () => {
  // A usable `phone_array` replaces `phone` instead of being added to it. Blank entries are
  // dropped first, so `['']` falls back to the single number just as an empty array does.
  it.each<[JsonMap, string[]]>([
    [{ phone: '0571-1', phone_array: ['0571-2', '0571-3'] }, ['0571-2', '0571-3']],
    [{ phone: '0571-86335500' }, ['0571-86335500']],
    [{ phone: '0571-86335500', phone_array: [] }, ['0571-86335500']],
    [{ phone: '0571-86335500', phone_array: [''] }, ['0571-86335500']],
    [{ phone: '', phone_array: null }, []],
  ])('offers %j as %j', (json, numbers) => {
    expect(phoneNumbers(HospitalDetailModel.fromJson(json))).toEqual(numbers);
  });
});

describe('the page in its row', () => {
  it('is loaded by the route table with its arguments', async () => {
    render(
      <Navigator
        initialRoute="start"
        onGenerateRoute={(settings) =>
          settings.name === 'start'
            ? generateRoute({ name: 'hospital_detail_widget', arguments: { hospitalId: 8201 } })
            : generateRoute(settings)
        }
      />,
    );
    expect(
      await screen.findByRole('heading', { name: '南湖区妇幼保健院' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    const bar = screen.getByRole('banner');
    // The favourite comes from its own request, so it may still be unset when the heading appears
    // and needs a separate wait.
    await vi.waitFor(() =>
      expect(within(bar).getByRole('button', { name: '收藏' })).toHaveAttribute(
        'aria-pressed',
        'true',
      ),
    );
  });
});
