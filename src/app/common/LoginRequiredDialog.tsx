// Asks a guest to sign in: "確定" leaves for the sign-in page (it becomes the whole stack),
// "取消" only closes the dialog.
import { useAppRouter } from '@/app/navigation/useAppRouter';

import { ConfirmDialog } from './ConfirmDialog';

export function LoginRequiredDialog() {
  const router = useAppRouter();
  return (
    <ConfirmDialog
      testID="login-required-dialog"
      message="請登入會員，方可使用此功能"
      onConfirm={() => router.go('/logIn')}
    />
  );
}
