/*
 * Renders the member data page over fake repositories and drives it as a member would, by
 * pressing, typing and closing dialogs. Each test opens the page with the profile it needs, waits
 * for the load, and then checks both what is on screen and what reached the repositories. The
 * helpers wrap presses in an async act, so the work a press sets off has settled before the next
 * expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import {
  aRepositoryMemberData,
  FakeMemberAreaRepositories,
  memberAreaInfo,
} from '@/testing/FakeMemberAreaRepositories';
import { SIGNED_IN_MEMBER } from '@/testing/FakeRepositorySession';
import { renderMemberAreaPage } from '@/testing/renderMemberAreaPage';

import { MemberDataUpdatePage } from './MemberDataUpdatePage';

const NOTICE = '姓名、性別、行動電話不可於APP中更改，如需修改須本人持身分證至服務中心辦理';

/**
 * The empty act lets the load that starts on mount finish, so tests begin with the form or the
 * error view and not the loading view. A test that must prepare the fakes first passes in its own
 * repositories.
 */
async function openPage(repositories = new FakeMemberAreaRepositories()) {
  const rendered = renderMemberAreaPage(<MemberDataUpdatePage />, { repositories });
  await act(async () => {});
  return rendered;
}

const submit = () => screen.getByTestId('member-data-submit');

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

async function acknowledge() {
  await act(async () => fireEvent.press(screen.getByText('我知道了')));
}

describe('MemberDataUpdatePage', () => {
  it('shows the profile with the fields that cannot change read-only, and the button waiting', async () => {
    await openPage();
    expect(screen.getByText('林美華')).toBeTruthy();
    expect(screen.getByText('女性')).toBeTruthy();
    expect(screen.getByText(SIGNED_IN_MEMBER.mobile)).toBeTruthy();
    // The address is read from defaultValue and the telephone from value, because the two inputs
    // receive their starting text through different props.
    expect(screen.getByTestId('member-data-address').props.defaultValue).toBe('臺北市大安區復興南路一段100號5樓');
    expect(screen.getByTestId('member-data-tel').props.value).toBe('0227001234');
    expect(screen.getByTestId('city-selector')).toHaveTextContent(/^臺北市/);
    expect(screen.getByTestId('district-selector')).toHaveTextContent(/^大安區/);
    expect(submit()).toBeDisabled();
  });

  it('tells how to change the sex when its value is tapped, and nothing for its label', async () => {
    await openPage(new FakeMemberAreaRepositories(memberAreaInfo, aRepositoryMemberData({ sex: 'unknown' })));
    fireEvent.press(screen.getByText('性別'));
    expect(screen.queryByText(NOTICE)).toBeNull();
    // This test ID sits on the value and not on the label, which is why pressing the label above
    // left the notice closed.
    await press('member-data-sex');
    expect(screen.getByText('貴賓')).toBeTruthy();
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });

  // The consent goes from false to true and back. The button stays enabled because the form was
  // touched, but the submission finds no difference from the loaded profile and ends as canceled.
  it('sends nothing for a consent checked and unchecked again', async () => {
    const { repositories } = await openPage();
    await press('consent-accept3');
    await press('consent-accept3');
    expect(submit()).toBeEnabled();
    await press('member-data-submit');
    expect(screen.getByText('會員資料未更新')).toBeTruthy();
    expect(repositories.updateMemberData).not.toHaveBeenCalled();
  });

  it('sends a new district and shows the saved profile once the success dialog is closed', async () => {
    const { repositories } = await openPage();
    await press('city-selector');
    await act(async () => fireEvent.press(screen.getByLabelText('嘉義市')));
    await press('district-selector');
    await act(async () => fireEvent.press(screen.getByLabelText('西區')));
    await press('member-data-submit');
    expect(repositories.updateMemberData.mock.calls[0]?.[0].zipCode).toBe('600W');
    expect(screen.getByText('會員資料更新成功')).toBeTruthy();
    // Must be set before the dialog is closed, because closing it triggers the reload that reads
    // this profile. The district expected below comes from that reload.
    repositories.memberData = aRepositoryMemberData({ zipCode: '600W' });
    await acknowledge();
    expect(repositories.fetchMemberData).toHaveBeenLastCalledWith({ forceRefresh: true });
    expect(screen.getByTestId('district-selector')).toHaveTextContent(/^西區/);
    expect(submit()).toBeDisabled();
  });

  it('keeps what was typed after a failed update and lets it be sent again', async () => {
    const repositories = new FakeMemberAreaRepositories();
    // Rejects the first call alone, so the second submission goes through. The typed e-mail is
    // then looked up in calls[1], the second call, to show that it outlived the failure.
    repositories.updateMemberData.mockRejectedValueOnce(new FetchDataException('offline'));
    await openPage(repositories);
    fireEvent.changeText(screen.getByTestId('member-data-email'), 'new@example.com');
    await press('member-data-submit');
    expect(screen.getByText('更新失敗，請檢查輸入資料正確性')).toBeTruthy();
    await acknowledge();
    expect(submit()).toBeEnabled();
    await press('member-data-submit');
    expect(repositories.updateMemberData).toHaveBeenCalledTimes(2);
    expect(repositories.updateMemberData.mock.calls[1]?.[0].email).toBe('new@example.com');
  });

  // No waiting is needed after the change: the bloc validates the edit synchronously, and
  // changeText already runs inside act.
  it('disables the button for an empty address', async () => {
    await openPage();
    fireEvent.changeText(screen.getByTestId('member-data-address'), '');
    expect(submit()).toBeDisabled();
  });

  // A code without a district fails the whole load, so the error view replaces the form instead of
  // showing it with an empty area.
  it('shows the error view for a stored postal code the table does not hold', async () => {
    await openPage(new FakeMemberAreaRepositories(memberAreaInfo, aRepositoryMemberData({ zipCode: '999' })));
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
  });
});
