// Entry point: registers the root component and starts the app.
import { registerRootComponent } from 'expo';

import { main } from '@/app/main';

registerRootComponent(main());
