import { registerRootComponent } from 'expo';

import { Main } from '@/app/Main';
import { handleBackgroundMessages } from '@/platform/backgroundMessages';

handleBackgroundMessages();
registerRootComponent(Main);
