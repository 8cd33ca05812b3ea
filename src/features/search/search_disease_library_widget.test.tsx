/*
 * Runs the disease library page from its real route, with a fake host and the sample server behind
 * it. The page loads the departments, selects the first and asks for its diseases; selecting
 * another department asks again. The tests follow this through the rows and the letter index on
 * screen, the department ids collected in `asked` and the calls the host received. The host and
 * `asked` are renewed before each test, and a server switch acts on the requests sent after it is
 * set.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { readQuery } from '../../../dev/api/envelope';
import { server } from '../../../dev/api/node';
import { sampleSwitches } from '../../../dev/api/sample_switches';
import { PemoHttpClient } from '../../network/pemo_http_client';
import { Navigator } from '../../platform/navigator/navigator';
import { FakeHost } from '../../test_support/fake_host';
import { instantTransitions } from '../../test_support/instant_transitions';
import { recordRequests, repliesHandled } from '../../test_support/recorded_requests';
import { generateRoute } from '../../utils/boost_util/route_table';
import { diseaseLibrarySharePath } from './search_disease_library_widget';

// Hoisted by Vitest above the imports, so the page never loads the real animation widget.
vi.mock(
  '../../ui_kit/common/widget/korvane_lottie',
  () => import('../../test_support/lottie_stub'),
);

const indexPath = 'app/i/content/search/tag/index';
const departmentsPath = 'app/i/ask/diseasetag/section/list';

let host: FakeHost;
/** The "section_tag_id" of every disease request, in order. */
const asked: string[] = [];

// Records disease requests but not the one for the departments, so the first entry is the
// department selected on opening. `String` turns a missing id into the text "undefined", which
// would fail the comparisons instead of passing unseen.
recordRequests((request) => {
  if (new URL(request.url).pathname.endsWith(indexPath)) {
    asked.push(String(readQuery(request).section_tag_id));
  }
});
beforeEach(() => {
  instantTransitions();
  asked.length = 0;
  PemoHttpClient.shard.defaultParamsHandler = null;
  // Shares succeed by default; a test that needs a refusal gives another answer later.
  host = new FakeHost().answerPageCalls().answer('share', { result: { success: true } });
});
afterEach(() => {
  host.dispose();
  vi.unstubAllGlobals();
});

function open() {
  render(
    <Navigator
      initialRoute="search_disease_library_widget"
      onGenerateRoute={(settings) => generateRoute(settings)}
    />,
  );
}

/**
 * Takes the first child's text, which is the name, so a label such as 辅助检查 at the end of a row
 * does not get into the comparison.
 */
const rowNames = () =>
  screen.queryAllByTestId('disease-row').map((row) => row.firstChild?.textContent);
/**
 * Gives an empty array while the index is not on screen.
 */
const letters = () =>
  [...(screen.queryByTestId('disease-letter-index')?.children ?? [])].map((l) => l.textContent);
const events = () => host.callsOf('trackEvent').map((c) => c.arguments);

describe('disease library', () => {
  it('shows the first department in letter sections with its labels and index', async () => {
    open();
    await screen.findByText('慢性胃炎');
    expect(screen.getByRole('heading', { name: '疾病百科' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '消化内科' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(letters().slice(0, 3)).toEqual(['热门', 'B', 'C']);
    expect(letters().at(-1)).toBe('Z');
    expect(asked).toEqual(['301']);
    // The text sits inside the row, so the test climbs to the enclosing button to read the row
    // with its label.
    const row = screen.getByText('胃镜').closest('button')!;
    expect(row).toHaveTextContent('辅助检查');
    // Compares the full text for equality: an ordinary disease carries no label, unlike the
    // examination above.
    expect(screen.getAllByText('慢性胃炎')[0].closest('button')!.textContent).toBe('慢性胃炎');
    expect(events()).toContainEqual({ key: 'event_disease_list_page' });
  });

  // Department 303 is selected before 307 but answered after it. The reply that arrives last must
  // not replace the rows of the department selected last.
  it('shows the department selected last, whatever order the replies come in', async () => {
    let answerEarlier!: () => void;
    const earlierAnswered = new Promise<void>((resolve) => (answerEarlier = resolve));
    server.use(
      http.get(`*/${indexPath}`, async ({ request }) => {
        // With no return value msw goes on to the next matching handler, so the request is held
        // back here and then answered with the usual sample data.
        if (readQuery(request).section_tag_id === '303') await earlierAnswered;
      }),
    );
    open();
    await screen.findByText('慢性胃炎');
    fireEvent.click(screen.getByRole('button', { name: '呼吸内科' }));
    fireEvent.click(screen.getByRole('button', { name: '骨科' }));
    // The rows of 骨科 have to be shown before the older reply is released, or the test would not
    // prove that a late reply is dropped.
    await screen.findByText('骨折');
    answerEarlier();
    await repliesHandled();
    expect(rowNames()).toContain('骨折');
    expect(rowNames()).not.toContain('支气管镜');
    // All three requests went out, so the page ignores the outdated reply and does not hold back
    // the request.
    expect(asked).toEqual(['301', '303', '307']);
    expect(screen.getByRole('button', { name: '骨科' })).toHaveAttribute('aria-pressed', 'true');
    expect(events()).toContainEqual({
      key: 'event_search_disease_department_click',
      attributes: { name: '骨科' },
    });
  });

  it('opens a disease through the host and tells its department and letter', async () => {
    open();
    fireEvent.click(await screen.findByText('肝硬化'));
    await vi.waitFor(() => expect(host.callsOf('nativeJump')).toHaveLength(1));
    expect(host.callsOf('nativeJump')[0].arguments).toMatch(
      /\/korvane\/nativejump\?type=disease&id=\d+$/,
    );
    // The department comes from the current selection and the letter from the section the row
    // stands in, here G for 肝硬化.
    expect(events()).toContainEqual({
      key: 'event_lookdisease_list_click',
      attributes: { name: '肝硬化', type: '疾病', department: '消化内科', sectionTitle: 'G' },
    });
  });

  it("opens the host's disease search from the bar", async () => {
    open();
    fireEvent.click(await screen.findByPlaceholderText('症状、疾病'));
    await vi.waitFor(() => expect(host.callsOf('nativeJump')).toHaveLength(1));
    expect(host.callsOf('nativeJump')[0].arguments).toMatch(/type=searchMiddle&source=查疾病$/);
    expect(events()).toContainEqual({ key: 'event_search_disease_search_click' });
  });

  it('shares the selected department, and toasts a refused share', async () => {
    open();
    await screen.findByText('慢性胃炎');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await vi.waitFor(() => expect(host.callsOf('share')).toHaveLength(1));
    expect(host.callsOf('share')[0].arguments).toMatchObject({
      miniProgramPath: 'pages/disease/list/index?sectionId=301',
    });
    host.answer('share', { result: { success: false } });
    // A tap while the first share is answered does nothing: tap until one is taken.
    await vi.waitFor(() => {
      fireEvent.click(screen.getByRole('button', { name: '分享' }));
      expect(host.callsOf('share')).toHaveLength(2);
    });
    // One toast after two shares shows that the successful first share raised none.
    await vi.waitFor(() => expect(host.callsOf('showToast')).toHaveLength(1));
    expect(host.callsOf('showToast')[0].arguments).toBe('分享失败');
  });

  // Both null and 0 count as no section and give the bare path; 305 is appended as
  // `sectionId=305`.
  it.each([
    [null, 'pages/disease/list/index'],
    [0, 'pages/disease/list/index'],
    [305, 'pages/disease/list/index?sectionId=305'],
  ])('section %j shares %j', (sectionId, path) => {
    expect(diseaseLibrarySharePath(sectionId)).toBe(path);
  });

  it('shows the failure view for failed departments, and loads them again on the retry', async () => {
    sampleSwitches.failing.add(departmentsPath);
    open();
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    // The title is 查疾病 while the departments are missing and 疾病百科 once they have loaded, as the
    // first test expects.
    expect(screen.getByRole('heading', { name: '查疾病' })).toBeInTheDocument();
    // The switch has to be cleared before the tap, since the retry sends its request from there.
    sampleSwitches.failing.delete(departmentsPath);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByText('慢性胃炎');
  });

  it('shows the empty state for a department without diseases', async () => {
    open();
    await screen.findByText('慢性胃炎');
    // Set once the first department is shown, so that 眼科 is the one answered without diseases. An
    // empty reply is a result of its own and must not look like a failure.
    sampleSwitches.empty.add(indexPath);
    fireEvent.click(screen.getByRole('button', { name: '眼科' }));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});

describe('a double tap in the disease library', () => {
  // The lookups are functions because `host` and the screen have no content yet when the table is
  // built. For the department, `slice(1)` leaves out the request made on opening, so one tap
  // counts as 1.
  it.each<[string, () => HTMLElement, () => unknown[]]>([
    ['a department', () => screen.getByRole('button', { name: '骨科' }), () => asked.slice(1)],
    ['a disease row', () => screen.getByText('肝硬化'), () => host.callsOf('nativeJump')],
    ['the share', () => screen.getByRole('button', { name: '分享' }), () => host.callsOf('share')],
  ])('on %s acts once', async (_, control, sent) => {
    open();
    // Waiting for a row ensures that the opening request is already in `asked`, which the
    // `slice(1)` above relies on.
    await screen.findByText('肝硬化');
    fireEvent.click(control());
    fireEvent.click(control());
    // Both taps run in this tick: once the first has arrived, a second would have too.
    await vi.waitFor(() => expect(sent().length).toBeGreaterThan(0));
    expect(sent()).toHaveLength(1);
  });
});
