/*
 * Draws the staff login page and carries its choices from the booking centre to the written
 * session. The choices live in one reducer, filled from the address when the page opens and then
 * by the pickers, each of which appears once the choice before it is made. Choosing a CIF also
 * starts the request for its entitlements. "Enter" only notes that it was pressed; an effect
 * writes the session when that request has settled too, and the page then gives way to
 * LoginBootstrap.
 */
import styled from '@emotion/styled';
import { Button, colors, Heading, Paragraph, Radio, RadioGroup, toRem, useScreenSize } from '@ov/ui';
import { Suspense, useCallback, useEffect, useEffectEvent, useReducer, useRef, useState, type FormEvent } from 'react';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { SilentErrorBoundary } from '../../../components/errors/SilentErrorBoundary';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { LoginBootstrap } from '../post-login/LoginBootstrap';
import { BuildVersionReloadCheck } from '../signed-out/BuildVersionReloadCheck';
import { LanguageSelector } from '../signed-out/LanguageSelector';
import { LoginFooterAndHelp } from '../signed-out/LoginFooterAndHelp';
import { LoginHeader } from '../signed-out/LoginHeader';
import { LoginNotices } from '../signed-out/LoginNotices';
import { Panel } from '../signed-out/Panel';
import { useSessionLocale } from '../../../domain/content';
import { useClientEntitlements } from './api/useClientEntitlements';
import { ClientCifPicker, type CifChange } from './ClientCifPicker';
import { clientViewBanner } from './clientViewBanner';
import { ClientViewNote } from './ClientViewNote';
import { initialInternalLoginState, internalLoginReducer } from './internalLoginReducer';
import { PartnerUserPicker, type UserChange } from './PartnerUserPicker';
import { readHashPreselection } from './readHashPreselection';
import { isKnownBuCode, shortCodeOf, type BuCifChoice } from './toBuCifChoice';
import { toClientViewSession } from './toClientViewSession';
import { useBuLabel } from './useBuLabel';

export interface InternalLoginFormProps {
  /** The booking centres offered, in the order of the code table. */
  accessibleBUs: readonly string[];
  /**
   * Keyed by the same codes as accessibleBUs; a selected code without an entry makes
   * ClientCifPicker show its note instead of a choice.
   */
  buCifMap: Readonly<Record<string, BuCifChoice>>;
}

/** The fieldsets of the page as the login page draws them. */
const FormWrapper = styled.div`
  fieldset {
    border: none;
    margin: 0;
    padding: 0;
    min-width: 0;
  }
  fieldset > * + * {
    margin-top: ${toRem(25)};
  }
  fieldset:disabled {
    pointer-events: none;
  }
  fieldset button[type='submit'] {
    width: 100%;
    justify-content: center;
  }
`;

const Form = styled.form`
  margin-top: ${toRem(25)};
`;

const Disclaimer = styled.div`
  display: flex;
  flex-direction: column;
  & > p {
    margin: 0;
    color: ${colors.gray6};
  }
`;

const ButtonRow = styled.div`
  display: flex;
`;

/** Fixed English: the message of a CIF whose partners could not be read. */
const PARTNER_NOT_LINKED = 'Partner/User Id is not linked with the selected CIF.';

/**
 * The staff login page: the booking centre, the CIF, the partner and the
 * user, then the disclaimer and "Enter", which writes the view's session and
 * hands over to the end of the login journey.
 */
export function InternalLoginForm({ accessibleBUs, buCifMap }: InternalLoginFormProps) {
  const { t } = usePrefixedTranslation('login', 'loginInternal');
  const buLabel = useBuLabel();
  const locale = useSessionLocale();
  const [session, setSession] = useSession();
  const screenSize = useScreenSize();
  const [state, dispatch] = useReducer(internalLoginReducer, initialInternalLoginState);
  // Set once and not taken back: after "Enter" the page can only wait for the entitlements and
  // move on.
  const [enterPressed, setEnterPressed] = useState(false);
  // Asked from the moment the CIF's record is known, not from "Enter", so the answer may already
  // be there when the button is pressed. Both values are undefined until a CIF has its record.
  const { entitlements, isSettled } = useClientEntitlements(state.selectedCIFData.enBU, state.selectedCIFData.enCIF);

  // The address preselects the choices once, when the page opens.
  const preselected = useRef(false);
  // The ref matters where React runs mount effects twice, as Strict Mode does in development: a
  // second run would dispatch the address's choices again.
  useEffect(() => {
    if (preselected.current) return;
    preselected.current = true;
    // The actions reach the reducer in the order of the list, so a later one builds on the state
    // left by those before it.
    readHashPreselection(window.location.hash).forEach(dispatch);
  }, []);

  // This callback and the two below keep one identity across renders, so a child may name them in
  // an effect's dependencies without the effect running again each time.
  const setOngoingMaintenance = useCallback(
    (ongoing: boolean) => dispatch({ type: 'setOngoingMaintenance', payload: ongoing }),
    [],
  );
  const hideMessage = useCallback(() => dispatch({ type: 'hideMessage' }), []);
  const showLoginDisclaimer = useCallback(() => dispatch({ type: 'showLoginDisclaimer' }), []);

  const changeCif = ({ cif, cifData }: CifChange) => {
    // The list reports the record of the CIF it already shows; that changes nothing.
    const current = state.selectedCIFData;
    // Without this check, choosing 7000142 from the list would dispatch twice: the new selectedCIF
    // makes ClientCifSelect look the number up and report the same record again. A number that has
    // no record yet still passes, because its encrypted codes differ from those of the record
    // found, and so does the empty CIF reported for a number that is not listed.
    if (cif === state.selectedCIF && cifData.enCIF === current.enCIF && cifData.enBU === current.enBU) return;
    dispatch({ type: 'setCIF', payload: { cif, cifData } });
  };
  const changeUser = (change: UserChange) => dispatch({ type: 'setUser', payload: change });
  const changePartner = (label: string) => dispatch({ type: 'setPartner', payload: label });

  // "Enter" writes the view's session once the CIF's entitlements are answered or have failed.
  const written = useRef(false);
  // An effect event, so it reads the choices and entitlements of the latest render although the
  // effect below depends on two flags only.
  const openView = useEffectEvent(() => {
    // Marked before the write, so that isSettled turning false and true again cannot write the
    // session a second time.
    written.current = true;
    setSession(toClientViewSession(state.selectedCIF, entitlements, state.selectedUserData, state.selectedCIFData));
  });
  // Either flag may come last: "Enter" before the answer waits here, and "Enter" after it writes
  // at once.
  useEffect(() => {
    if (enterPressed && isSettled && !written.current) openView();
  }, [enterPressed, isSettled]);
  // The session's own flag is needed because the write happens in an effect, after the render in
  // which the first two turn true; LoginBootstrap must not mount before the session is there. A
  // login already marked complete does not skip the page either, since "Enter" has to be pressed
  // here.
  const submitted = enterPressed && isSettled && session.isLoginCompleted === true;

  // Only notes the press; the session is written by the effect above. The browser's own submit is
  // stopped first, as it would load the page anew and lose the choices. A submit is ignored while
  // the choices are still shown and after the first press.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (!state.displayLoginDisclaimer || enterPressed) return;
    dispatch({ type: 'showPageLoader' });
    setEnterPressed(true);
  };

  // Must stay below the hooks: returning earlier would change their number between renders, which
  // React does not allow.
  if (submitted) return <LoginBootstrap />;

  const isMobile = screenSize === 'mobile';
  // The number alone is not enough: a CIF may be selected before its record is found, and the
  // partners are read with the encrypted CIF that only the record holds.
  const hasPartnerArea = state.selectedCIF !== '' && Boolean(state.selectedCIFData.enCIF);
  // The disclaimer replaces the choices rather than following them, so the pickers unmount when it
  // appears and what they chose survives only in the reducer. The boundary around the CIF picker
  // is keyed by booking centre: changing from one to another mounts it anew, which drops a caught
  // error and any text typed in the search. The partner area has its own boundary, so a failure
  // there leaves the booking centre and the CIF open to change.
  return (
    <>
      {state.isLoading && <LoadingScreen changeNativeMenuVisibility={false} />}
      <LoginHeader>
        <LanguageSelector />
      </LoginHeader>
      <FormWrapper>
        <Panel imgSrc={clientViewBanner(session.edition)} title={t('title')}>
          {state.showMessages && (
            <LoginNotices
              message={state.message}
              locale={locale}
              setOngoingMaintenance={setOngoingMaintenance}
              onClose={hideMessage}
            />
          )}
          <Form onSubmit={submit} autoComplete="off" noValidate>
            {state.displayLoginDisclaimer ? (
              <fieldset>
                <Disclaimer>
                  <Heading.H3>{t('disclaimerTitle')}</Heading.H3>
                  <Paragraph>{t('disclaimerMessage')}</Paragraph>
                </Disclaimer>
                <ButtonRow>
                  <Button type="submit" variant="primary" icon={false}>
                    {t('loginButton')}
                  </Button>
                </ButtonRow>
              </fieldset>
            ) : (
              <fieldset>
                <RadioGroup direction="column" aria-label={t('title')}>
                  {accessibleBUs.map((bu) => (
                    <Radio
                      key={bu}
                      name="client-view-bu"
                      value={bu}
                      label={buLabel(shortCodeOf(bu))}
                      checked={state.selectedBU === bu}
                      textSize={isMobile ? 'small' : 'normal'}
                      onChange={() => dispatch({ type: 'setBU', payload: bu })}
                    />
                  ))}
                </RadioGroup>
                {isKnownBuCode(state.selectedBU) && (
                  <SectionErrorBoundary key={state.selectedBU} sectionName="ClientCifPicker">
                    <Suspense fallback={<LoadingLine />}>
                      <ClientCifPicker
                        BU={state.selectedBU}
                        cifObject={Object.hasOwn(buCifMap, state.selectedBU) ? buCifMap[state.selectedBU] : undefined}
                        selectedCIF={state.selectedCIF}
                        onChangeCIF={changeCif}
                      />
                    </Suspense>
                  </SectionErrorBoundary>
                )}
                {hasPartnerArea && (
                  <SilentErrorBoundary
                    fallback={<ClientViewNote data-testid="wrong-partner-or-user">{PARTNER_NOT_LINKED}</ClientViewNote>}
                  >
                    <Suspense fallback={<LoadingLine />}>
                      <PartnerUserPicker
                        CIF={state.selectedCIFData}
                        selectedPartner={state.selectedPartner}
                        selectedUser={state.selectedUserData}
                        preselectedPartner={state.preselectedPartner}
                        preselectedUser={state.preselectedUser}
                        onChangePartner={changePartner}
                        onChangeUser={changeUser}
                        showLoginDisclaimer={showLoginDisclaimer}
                      />
                    </Suspense>
                  </SilentErrorBoundary>
                )}
              </fieldset>
            )}
          </Form>
        </Panel>
      </FormWrapper>
      <LoginFooterAndHelp />
      <BuildVersionReloadCheck />
    </>
  );
}
