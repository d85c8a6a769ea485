/*
 * Opens the catalogue page over a scripted backend and follows it from waiting to the viewer or to
 * the failure view. The header is looked for in both waiting and failure, because the page has no
 * bar of its own. Answers must be set before the page opens, since mounting starts the load.
 */
import { act, screen } from '@testing-library/react-native';

import { Provider } from '@/core/bloc';
import { EventsRepository } from '@/data/repositories/EventsRepository';
import edm from '@/testing/fixtures/api/edm.json';
import type { RepositoryHarness } from '@/testing/repositoryHarness';
import { repositoryHarness } from '@/testing/repositoryHarness';
import { renderInMainView } from '@/testing/renderInMainView';

import { EdmOnePage } from './EdmOnePage';

jest.mock('@/app/common/CustomCachedImage', () => jest.requireActual<object>('@/testing/StubCachedImage'));

let h: RepositoryHarness;

beforeEach(() => {
  h = repositoryHarness();
});
afterEach(() => h.logs.restore());

async function openCatalogue(id: string) {
  const rendered = renderInMainView(
    <Provider type={EventsRepository} value={new EventsRepository(h.session)}>
      <EdmOnePage id={id} />
    </Provider>,
  );
  // Lets the load run as far as the backend allows; a held answer leaves the page waiting.
  await act(async () => {});
  return rendered;
}

describe('a catalogue opened by its id', () => {
  it('waits without a bar, then shows the viewer, asking the server on every opening', async () => {
    h.backend.hold('/edm');
    h.ok('/edm', edm);
    const first = await openCatalogue('7');
    expect(screen.getByText('載入中，請稍候')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    await act(async () => h.backend.release());
    expect(screen.getByText('週年慶特刊')).toBeTruthy();
    expect(screen.getByText('1/12')).toBeTruthy();
    first.unmount();
    // Both openings share one harness, so the two requests counted below show that the second did
    // not reuse the first answer.
    await openCatalogue('7');
    expect(h.bodies('/edm').map((b) => b.edm_id)).toEqual(['7', '7']);
  });

  // The last three are the good fixture with only the page count replaced, so that field alone
  // causes the failure. 4294967296 is 2 to the power of 32, which would become 0 if cut to 32
  // bits.
  it.each([
    ['an error answer', { body: { status: 'N', errno: '9999' } }],
    ['a page count that is no number', { body: { ...edm, edm: { ...edm.edm, pages: 'twelve' } } }],
    ['a page count of ten million', { body: { ...edm, edm: { ...edm.edm, pages: '10000000' } } }],
    ['a page count past 32 bits', { body: { ...edm, edm: { ...edm.edm, pages: '4294967296' } } }],
  ])('shows only the failure view, without a bar, after %s', async (_name, answer) => {
    h.backend.answer('/edm', answer);
    await openCatalogue('7');
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
