// Entry point: registers the root component at once (it shows the launch frame), then loads and
// starts the app, which puts the chosen root app (offline, start failure or the app itself) into
// it. On the web the app's code is a script of its own, fetched once the launch frame is painted.
import { registerRootComponent } from 'expo';

import { afterFirstPaint } from '@/app/startup/afterFirstPaint';
import { launchApp } from '@/app/startup/launchApp';
import { RootSlot } from '@/app/startup/rootSlot';

registerRootComponent(RootSlot);
afterFirstPaint(() => {
  void launchApp(() => import('@/app/startup/startApp'));
});
