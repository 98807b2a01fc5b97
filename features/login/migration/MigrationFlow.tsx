/*
 * Runs the migration journey: it picks the screen for the current path and turns what the client
 * does there into moves. Screens report back through callbacks, most of which send an event to
 * migrationFlowTransition; the result gives the next state and, optionally, a history step. The
 * in-memory flowHistory moves between the journey's screens, while appHistory is used only to
 * leave for logout. State that several screens need lives in FlowSteps, above them all, so it
 * outlasts each single screen.
 */
import { memo, useCallback, useRef, useState } from 'react';
import type { Navigator } from 'react-router';
import { FlowRouter } from '../../../core/navigation/FlowRouter';
import { dispatchAppEvent } from '../../../core/native/appEvents';
import { Routes } from '../../../core/routes/Routes';
import type { MemoryHistory } from '../../../core/routes/NestedMemoryRouter';
import { ContractNumberScreen } from './ContractNumberScreen';
import { DownloadAccessAppScreen } from './DownloadAccessAppScreen';
import { MigrationFlowPaths as P } from './MigrationFlowPaths';
import { MigrationHubScreen } from './MigrationHubScreen';
import { MigrationStatusScreen } from './MigrationStatusScreen';
import { MobileNumberChangedScreen } from './MobileNumberChangedScreen';
import { MobileNumberScreen } from './MobileNumberScreen';
import { OpenAccessAppScreen } from './OpenAccessAppScreen';
import { SetActivationPinScreen } from './SetActivationPinScreen';
import { SetupExistingScreen } from './SetupExistingScreen';
import { SetupNewOrExistingScreen } from './SetupNewOrExistingScreen';
import { SetupStepsScreen } from './SetupStepsScreen';
import { migrationFlowTransition, type MigrationFlowEvent, type MigrationFlowState } from './migrationFlowTransitions';
import { getMigrationPlatform, getMigrationScreenStatus, now, type QrvMigrationData } from './qrvMigrationService';

/** The platform, read once when the journey's module loads. */
const platform = getMigrationPlatform();

export interface MigrationFlowProps {
  record: QrvMigrationData;
  /**
   * Called from two places: when the client puts the set-up off at the hub, and when it finishes
   * on the last screen.
   */
  onComplete: () => void;
}

/**
 * Until an event changes it, the client counts as having no account and no PIN has been accepted.
 */
const initialFlowState: MigrationFlowState = { hasQrvAccount: false, pinSetDate: undefined };

interface FlowStepsProps extends MigrationFlowProps {
  pathname: string;
  flowHistory: MemoryHistory;
  appHistory: Navigator;
}

function FlowSteps({ record, onComplete, pathname, flowHistory, appHistory }: FlowStepsProps) {
  const [state, setState] = useState<MigrationFlowState>(initialFlowState);
  // Only `send` changes the state, so the ref always holds what was last set.
  const stateRef = useRef(state);

  // Reads the path and the state at the moment of the call rather than from the last render. The
  // callback therefore depends on flowHistory alone and keeps its identity while the state
  // changes.
  const send = useCallback(
    (event: MigrationFlowEvent) => {
      const move = migrationFlowTransition(flowHistory.location.pathname, event, stateRef.current);
      // The ref is updated at once, whereas setState shows only in the next render. A second event
      // sent before that render thus builds on this result and not on the older state.
      stateRef.current = move.state;
      setState(move.state);
      // A push keeps the current screen as the target of onBack; a replace takes it out of the
      // history. Without a history step only the state changes and the screen stays.
      if (move.history?.op === 'push') flowHistory.push(move.history.path);
      if (move.history?.op === 'replace') flowHistory.replace(move.history.path);
    },
    [flowHistory],
  );
  // Going back bypasses send, so the state is left as it was: an earlier choice still holds on the
  // previous screen.
  const onBack = useCallback(() => flowHistory.go(-1), [flowHistory]);
  const onLogout = useCallback(() => {
    // The event tells the app about the move, and the push then leaves the journey through the
    // app's own history; flowHistory could not reach a route outside the journey.
    dispatchAppEvent('zel:NavigateTo', { action: 'NavigateTo', payload: Routes.logout.path });
    appHistory.push(Routes.logout.path, {});
  }, [appHistory]);
  const onNext = useCallback(() => send({ type: 'next' }), [send]);

  const links = record.qrvAccessApp;
  // The screens require a string, so a record without a contract number yields an empty one.
  const contractNumber = record.contractNumber ?? '';
  const mobileNumber = record.appPreferredMobileNumber;
  const { hasQrvAccount, pinSetDate } = state;

  switch (pathname) {
    case P.setup:
      // Comparing with true makes a missing flag count as false, so a record without
      // restrictWMAppAccess gets the hub. The restricted client gets no way to postpone: its
      // status screen is given set-up and logout, but not onComplete.
      return record.restrictWMAppAccess === true ? (
        <MigrationStatusScreen
          migrationCompletedDate={record.migrationCompletedDate}
          status={getMigrationScreenStatus(record.migrationStatus, record.isAccessAppActivated === true)}
          platform={platform}
          links={links}
          eBankingUrl={record.qrvBankingApp?.eBankingUrl}
          isEamUser={record.isEamUser === true}
          onNextSetup={() => send({ type: 'setupNow' })}
          onLogout={onLogout}
        />
      ) : (
        <MigrationHubScreen
          migrationStartDate={record.migrationStartDate}
          migrationCompletedDate={record.migrationCompletedDate}
          showReminder={record.showReminder === true}
          isSetUp={record.isAccessAppActivated === true}
          learnMoreAboutJourneyUrl={record.learnMoreAboutJourneyUrl}
          onNextSetup={() => send({ type: 'setupNow' })}
          onNextLater={onComplete}
        />
      );
    case P.setupNewExisting:
      return (
        <SetupNewOrExistingScreen
          isEamUser={record.isEamUser === true}
          onBack={onBack}
          onNext={(choice) => send({ type: 'choose', choice })}
        />
      );
    case P.setupExisting:
      return <SetupExistingScreen isEamUser={record.isEamUser === true} onBack={onBack} onNext={onNext} />;
    case P.setupSteps:
      return (
        <SetupStepsScreen
          hasQrvAccount={hasQrvAccount}
          isEamUser={record.isEamUser === true}
          onBack={onBack}
          onNext={onNext}
        />
      );
    case P.mobileNumber:
      return (
        <MobileNumberScreen
          mobileNumber={mobileNumber}
          hasQrvAccount={hasQrvAccount}
          onBack={onBack}
          onNext={onNext}
          onHasNumberChanged={() => send({ type: 'numberChanged' })}
        />
      );
    // The only callback here is onBack, so the journey cannot go on from this screen.
    case P.mobileNumberHasChanged:
      return <MobileNumberChangedScreen onBack={onBack} />;
    case P.contractNumber:
      return (
        <ContractNumberScreen
          contractNumber={contractNumber}
          platform={platform}
          hasQrvAccount={hasQrvAccount}
          onBack={onBack}
          onNext={onNext}
        />
      );
    case P.setPin:
      // The time is taken when the screen reports success, and travels with the event so that the
      // transition need not read the clock.
      return (
        <SetActivationPinScreen
          hasQrvAccount={hasQrvAccount}
          onBack={onBack}
          onNext={() => send({ type: 'pinAccepted', at: now() })}
        />
      );
    // Both last screens take the same props, and the path alone decides which one is drawn.
    case P.downloadApp:
    case P.openApp: {
      // The two are different component types, so swapping them mounts the new one afresh,
      // countdown included. Because pinSetDate is kept in FlowSteps, the new countdown still ends
      // at the same time: a PIN accepted at 10:00 runs out at 11:00 on either screen.
      const Screen = pathname === P.openApp ? OpenAccessAppScreen : DownloadAccessAppScreen;
      return (
        <Screen
          platform={platform}
          pinSetDate={pinSetDate}
          contractNumber={contractNumber}
          mobileNumber={mobileNumber}
          links={links}
          onCompleted={onComplete}
          onToggleHaveApp={() => send({ type: 'toggleHaveApp' })}
        />
      );
    }
    // A path outside the journey draws nothing.
    default:
      return null;
  }
}

/** The journey's screens on their own in-memory router, starting at the hub or status screen. */
export const MigrationFlow = memo(function MigrationFlow({ record, onComplete }: MigrationFlowProps) {
  // The history starts with the set-up path as its single entry, so that first screen has nothing
  // before it within the journey.
  return (
    <FlowRouter initialEntries={[P.setup]}>
      {({ location, flowHistory, appHistory }) => (
        <FlowSteps
          record={record}
          onComplete={onComplete}
          pathname={location.pathname}
          flowHistory={flowHistory}
          appHistory={appHistory}
        />
      )}
    </FlowRouter>
  );
});
