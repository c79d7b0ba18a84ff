import { registerRootComponent } from 'expo';

import { Main } from '@/shell/Main';
import { handleBackgroundMessages } from '@/platform/backgroundMessages';
import { holdLaunchScreen } from '@/platform/launchScreen';

holdLaunchScreen();
handleBackgroundMessages();
registerRootComponent(Main);
