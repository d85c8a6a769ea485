// Entry point: registers the root component at once, then starts the app, which puts the chosen
// root app (offline, start failure or the app itself) into it.
import { registerRootComponent } from 'expo';

import { RootSlot } from '@/app/startup/rootSlot';
import { startApp } from '@/app/startup/startApp';

registerRootComponent(RootSlot);
void startApp();
