/*
 * Runs one set of checks over four text pages, each rendered with a repository that has only the
 * fetch method that page needs. The fetch hands out a promise that the test settles by hand, so
 * the waiting view can be checked before the text or the failure arrives. Errors reported by the
 * cubits go into a shared list that starts empty for each test.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installBlocObserver } from '@/core/bloc';
import type { InfoRepository } from '@/data/repositories/InfoRepository';
import { AboutPage } from '@/features/info/about/AboutPage';
import { MemberBenefitsPage } from '@/features/info/member_benefits/MemberBenefitsPage';
import { PrivacyPolicyPage } from '@/features/info/privacy_policy/PrivacyPolicyPage';
import { TermsPage } from '@/features/info/terms/TermsPage';
import { deferred } from '@/testing/deferred';
import type { Deferred } from '@/testing/deferred';
import { renderInfoPage } from '@/testing/renderInfoPage';

type TextFetch = 'fetchAboutText' | 'fetchMemberBenefitsText' | 'fetchPrivacyPolicyText' | 'fetchTermsText';

const PAGES: [string, ComponentType, TextFetch, string][] = [
  ['關於澄嶺雅集館', AboutPage, 'fetchAboutText', 'AboutCubit'],
  ['會員權益', MemberBenefitsPage, 'fetchMemberBenefitsText', 'MemberBenefitsCubit'],
  ['隱私權政策', PrivacyPolicyPage, 'fetchPrivacyPolicyText', 'PrivacyPolicyCubit'],
  ['服務條款', TermsPage, 'fetchTermsText', 'TermsCubit'],
];

let reported: string[];

beforeEach(() => {
  reported = [];
  // Each entry joins the holder's type name and the error text, so the failure test can tell which
  // cubit reported.
  installBlocObserver({ onError: (holder, error) => reported.push(`${holder.typeName}: ${String(error)}`) });
});

afterEach(() => installBlocObserver(null));

async function open(Page: ComponentType, fetch: TextFetch) {
  const text: Deferred<string> = deferred();
  const calls: string[] = [];
  const info: Partial<InfoRepository> = {
    // The computed key stubs just the method under test, and the call list shows how often the
    // page asked for its text.
    [fetch]: () => {
      calls.push(fetch);
      return text.promise;
    },
  };
  renderInfoPage(<Page />, info);
  // Lets the work queued by the render run. The text is still pending afterwards, so the page
  // stays on its waiting view.
  await act(async () => {});
  return { text, calls };
}

describe.each(PAGES)('the page "%s"', (title, Page, fetch, cubit) => {
  it('waits with the loading view, then shows its text as Markdown under its title, with no buttons but back', async () => {
    const { text, calls } = await open(Page, fetch);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('載入中，請稍候')).toBeTruthy();
    expect(screen.queryByText('發生錯誤，請重新整理頁面')).toBeNull();
    expect(screen.queryByRole('button', { name: '回到首頁' })).toBeNull();
    await act(async () => text.resolve('## 第一條\n\n內容 **重點**'));
    expect(screen.getByText('第一條')).toBeTruthy();
    expect(screen.getByText('重點')).toBeTruthy();
    expect(calls).toEqual([fetch]);
  });

  it('shows the failure view and reports the failure under its cubit', async () => {
    const { text } = await open(Page, fetch);
    // A plain Error counts as a failed request; a TypeError would be thrown on instead of
    // reported.
    await act(async () => text.reject(new Error(`Unable to fetch https://api.test.example/img/x.txt`)));
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
    expect(reported).toEqual([`${cubit}: Error: Unable to fetch https://api.test.example/img/x.txt`]);
  });
});

it('shows an empty text as an empty page, not as a failure', async () => {
  const { text } = await open(AboutPage, 'fetchAboutText');
  // The view chooses by the state's kind, not by the text, so an empty string still counts as
  // success.
  await act(async () => text.resolve(''));
  expect(screen.getByTestId('information-text')).toBeTruthy();
  expect(screen.queryByText('發生錯誤，請重新整理頁面')).toBeNull();
  expect(screen.queryByText('載入中，請稍候')).toBeNull();
});
