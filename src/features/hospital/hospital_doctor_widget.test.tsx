/*
 * Renders the doctor list and the hospital description through the route table and a Navigator, so
 * route arguments are turned into page props on the way. A test may first replace the doctors
 * reply or switch on a failure, then calls renderRoute and waits for what appears. Without such a
 * change the sample replies answer. The host is new for each test, while the page modules are
 * loaded once for them all.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { itemsReply } from '../../../dev/api/envelope';
import { hospitalPaths } from '../../../dev/api/hospital';
import { server } from '../../../dev/api/node';
import { sampleSwitches } from '../../../dev/api/sample_switches';
import { ruv } from '../../../dev/api/server_hosts';
import { Navigator } from '../../platform/navigator/navigator';
import { FakeHost } from '../../test_support/fake_host';
import { instantTransitions } from '../../test_support/instant_transitions';
import { recordRequests } from '../../test_support/recorded_requests';
import { generateRoute } from '../../utils/boost_util/route_table';

// Vitest hoists this call above the imports, so the pages get the stub whenever they load the
// animation widget.
vi.mock(
  '../../ui_kit/common/widget/korvane_lottie',
  () => import('../../test_support/lottie_stub'),
);

let host: FakeHost;
recordRequests();
beforeAll(async () => {
  // The route table loads the pages on first use; load them before the first test waits.
  await Promise.all([import('./hospital_doctor_widget'), import('./hospital_desc_widget')]);
});
beforeEach(() => {
  instantTransitions();
  host = new FakeHost();
});
afterEach(() => {
  host.dispose();
});

/** A route table page started with these arguments. */
function renderRoute(name: 'hospital_doctor_widget' | 'hospital_desc_widget', args: object) {
  // The Navigator first asks for "start", which is swapped for the page under test with a copy of
  // the arguments. Any other route goes to the table as it is.
  render(
    <Navigator
      initialRoute="start"
      onGenerateRoute={(settings) =>
        generateRoute(settings.name === 'start' ? { name, arguments: { ...args } } : settings)
      }
    />,
  );
}

/**
 * The query gives an empty array when there are no rows, so a waiting test can poll the length
 * without a throw.
 */
const rows = () => screen.queryAllByTestId('hospital-doctor-row');
/**
 * The class is matched by a part of it because CSS modules may rewrite the full name. A row
 * without such an element gives its whole text, which makes a mismatch readable.
 */
const names = () =>
  rows().map((row) => row.querySelector('[class*="name"]')?.textContent ?? row.textContent);

describe('the hospital doctor list', () => {
  it('lists every doctor of the one reply in reply order', async () => {
    renderRoute('hospital_doctor_widget', { hospitalId: 8197 });
    await vi.waitFor(() => expect(rows()).toHaveLength(5));
    expect(names()).toEqual(['林晓岚', '周启明', '许文静', '陈牧之', '欧阳慧敏']);
    expect(screen.getByRole('heading', { name: '支持在线咨询医生' })).toBeInTheDocument();
  });

  it('lists the doctors of a section', async () => {
    renderRoute('hospital_doctor_widget', { hospitalId: 8197, sectionId: 14 });
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
  });

  it('shows an empty list, not the empty state, for a reply without doctors', async () => {
    server.use(ruv.get(hospitalPaths.doctors, () => itemsReply([])));
    renderRoute('hospital_doctor_widget', { hospitalId: 8197 });
    // The list container is drawn only once the load has succeeded. An empty array is not null, so
    // the page does not count it as empty.
    expect(await screen.findByTestId('hospital-doctor-list')).toBeEmptyDOMElement();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  // Each case passes its setup as a function, so it runs inside its own test and not while the
  // table is built. The second reply fails because the id is text where a number is read.
  it.each<[string, () => void, string]>([
    [
      'a failed request',
      () => sampleSwitches.failing.add(hospitalPaths.doctors),
      '服务繁忙，请稍后再试',
    ],
    [
      'an entry that cannot be read',
      () => server.use(ruv.get(hospitalPaths.doctors, () => itemsReply([{ doctor: { id: '7' } }]))),
      '数据异常，请稍后重试',
    ],
    [
      'a reply without items',
      () => server.use(ruv.get(hospitalPaths.doctors, () => Response.json({ data: {} }))),
      '数据异常，请稍后重试',
    ],
  ])('shows the failure view for %s, and "重新加载" asks again', async (_, fail, message) => {
    fail();
    renderRoute('hospital_doctor_widget', { hospitalId: 8197 });
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    // The first case fails by the switch and the other two by a replaced handler. Undoing both
    // lets one body serve all three, and the retry then gets the five sample doctors.
    sampleSwitches.failing.clear();
    server.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await vi.waitFor(() => expect(rows()).toHaveLength(5));
  });
});

describe('the hospital description', () => {
  it('shows the whole text', async () => {
    renderRoute('hospital_desc_widget', { about: '第一段。\n\n第二段。' });
    expect(await screen.findByRole('heading', { name: '医院介绍' })).toBeInTheDocument();
    // Testing Library collapses runs of whitespace before matching, so the blank line arrives as
    // one space and the pattern has to accept either.
    expect(screen.getByText(/第一段。\s+第二段。/)).toBeInTheDocument();
  });

  // An empty text and a missing argument must end in the same state, which has no reload button
  // because nothing failed.
  it.each([[{ about: '' }], [{}]])('shows the empty state for %j', async (args) => {
    renderRoute('hospital_desc_widget', args);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
