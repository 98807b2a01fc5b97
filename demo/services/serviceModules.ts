import { loginServices } from '../login/loginServices';
import type { DemoService } from './defineService';
import { legacyApi } from './legacyApi';
import { securityApi } from './securityApi';
import { unusualLogin } from './unusualLogin';
import { loginModule } from './loginModule';
import { contentService } from './contentService';
import { identityProvider } from './identityProvider';
import { preLogin } from './preLogin';
import { ktrStack } from './ktrStack';
import { clientView } from './clientView';
import { sarnow } from './sarnow';
import { tobrel } from './tobrel';
import { fenwa } from './fenwa';
import { morsk } from './morsk';
import { kalder } from './kalder';
import { quenzo } from './quenzo';
import { lisvan } from './lisvan';
import { trovim } from './trovim';
import { daspel } from './daspel';
import { harnix } from './harnix';
import { colvane } from './colvane';
import { payments } from './payments';
import { contactDetails } from './contactDetails';
import { loginSupport } from './loginSupport';
import { nativeLogger } from './nativeLogger';
import { publicSite } from './publicSite';
import { wealthService } from './wealthService';
import { marketsService } from './marketsService';
import { researchService } from './researchService';

/** Every service of the demo bank, by its path prefixes. */
export const serviceModules: readonly DemoService[] = [
  legacyApi,
  securityApi,
  unusualLogin,
  loginModule,
  contentService,
  identityProvider,
  preLogin,
  ktrStack,
  clientView,
  sarnow,
  tobrel,
  fenwa,
  morsk,
  kalder,
  quenzo,
  lisvan,
  trovim,
  daspel,
  harnix,
  colvane,
  payments,
  contactDetails,
  loginSupport,
  nativeLogger,
  publicSite,
  wealthService,
  marketsService,
  researchService,
  ...loginServices,
];
