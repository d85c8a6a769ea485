// Opens the QR code scanner over the current page (from "我的票券" and from the member card).
import type { AppRouter } from '@/app/navigation/AppRouter';

export function openScanner(router: AppRouter): void {
  void router.push('/scan');
}
