import type { DemoService } from '../services/defineService';
import { activationService } from './activation/activationService';
import { changePasswordService } from './changePassword/changePasswordService';
import { disclaimerService } from './disclaimers/disclaimerService';
import { firstFactorService } from './firstFactor/firstFactorService';
import { flowService } from './flowService';
import { passwordResetService } from './passwordReset/passwordResetService';
import { postLoginService } from './postLogin/postLoginService';
import { secondFactorService } from './secondFactor/secondFactorService';
import { sessionService } from './session/sessionService';
import { heartbeatService } from './timeouts/heartbeatService';
import { whatsNewService } from './whatsNew/whatsNewService';
import { tokenDevicesService } from './tokenDevices/tokenDevicesService';
import { userAliasService } from './userAlias/userAliasService';

/** The login road's services; each lives in its own folder and may add path prefixes of its own. */
export const loginServices: readonly DemoService[] = [
  flowService,
  firstFactorService,
  secondFactorService,
  activationService,
  sessionService,
  heartbeatService,
  postLoginService,
  disclaimerService,
  passwordResetService,
  whatsNewService,
  changePasswordService,
  userAliasService,
  tokenDevicesService,
];
