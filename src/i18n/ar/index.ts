import type { Texts } from '../texts';

import { association } from './association';
import { auth } from './auth';
import { common } from './common';
import { communities } from './communities';
import { events } from './events';
import { main } from './main';
import { members } from './members';
import { notifications } from './notifications';
import { offline } from './offline';
import { profile } from './profile';
import { registration } from './registration';

/** The Arabic texts, key for key beside the English ones. */
export const ar: Texts = {
  common,
  auth,
  main,
  notifications,
  association,
  events,
  members,
  profile,
  registration,
  communities,
  offline,
};
