// Phones keep the platform's own pull-to-refresh; the web build has its own gesture
// (PullRefreshControl.web.tsx).
export { RefreshControl as PullRefreshControl } from 'react-native';
