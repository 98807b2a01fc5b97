/** The events to which the native app state responds. */
export enum AppEvent {
  /**
   * The only member without the `app:` prefix. The bus drops such a name when it comes from the
   * shell, so this event has to be raised within the page.
   */
  zelLogin = 'zel:Login',
  backgroundTimeout = 'app:BackgroundSessionTimeout',
  /**
   * The member names the reaction in the page, the value the event as it is sent.
   */
  resumeSessionTimer = 'app:DidEnterForeground',
  pauseSessionTimer = 'app:DidEnterBackground',
  openCifSelectorOverlay = 'app:CifSwitcher',
  closeCifSelectorOverlay = 'app:CloseCifSwitcher',
  enableBiometricLogin = 'app:EnableBiometricLogin',
  disableBiometricLogin = 'app:DisableBiometricLogin',
  pushNotAuthorized = 'app:PushNotAuthorized',
  pushRegistrationSuccess = 'app:PushRegistrationSuccess',
  pushRegistrationFails = 'app:PushRegistrationFails',
  /**
   * Names match by exact case, and this one starts lower-case after the prefix.
   */
  resetPushRegisterStatus = 'app:resetPushRegisterStatus',
  edocsDisclaimer = 'app:EdocsDisclaimer',
  notificationsDisplay = 'app:NotificationsDisplay',
  requestSessionUpdate = 'app:RequestSessionUpdate',
  setEnvironment = 'app:SetEnvironment',
  openPdfError = 'app:openPDFError',
}

/** Every event name of `AppEvent`. */
export const appEventNames: readonly AppEvent[] = Object.values(AppEvent);
