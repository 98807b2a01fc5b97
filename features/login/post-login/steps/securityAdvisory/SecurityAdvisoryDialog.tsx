/*
 * Shows a due security advisory as an overlay and moves the login journey on exactly once,
 * whichever way the step finishes. The advisory is captured at first render; if there is nothing
 * to show, a mount effect ends the step while nothing is drawn. Otherwise closing ends it at once,
 * and acknowledging ends it after the request settles. All these paths meet in one guarded
 * function.
 */
import styled from '@emotion/styled';
import { Button, Heading, colors, toRem } from '@ov/ui';
import { useEffect, useId, useRef, useState } from 'react';
import { ZELOverlay } from '../../../../../components/overlays/ZELOverlay';
import { ZELError } from '../../../../../core/errors/ZELError';
import { usePrefixedTranslation } from '../../../../../core/i18n/usePrefixedTranslation';
import { logRemoteError } from '../../../../../core/remoteLog/logRemoteError';
import type { PostLoginStepProps } from '../../PostLoginStep';
import { ContentHtml, contentBlockCss } from '../ContentHtml';
import { acknowledgeSecurityAdvisory } from '../contentPreferences';
import { AdvisoryBanner } from './AdvisoryBanner';
import { useSecurityAdvisory } from './useSecurityAdvisory';

const Column = styled.div`
  display: flex;
  flex-direction: column;
  max-height: 100%;
  min-height: 0;
`;

/**
 * A flex child does not shrink below its content by default; min-height 0 lets this part shrink
 * and scroll, so the acknowledge button below it stays in view on small screens.
 */
const Scrolling = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  color: ${colors.black};
  h3 {
    margin: ${toRem(16)} 0 ${toRem(8)};
  }
  h4 {
    margin: ${toRem(16)} 0 ${toRem(4)};
  }
  ${contentBlockCss}
`;

/**
 * The doubled && raises the specificity, so these resets win over a rule such as a parent class
 * followed by ul.
 */
const SubItems = styled.ul`
  && {
    list-style: none;
    margin: 0;
    padding: 0;
  }
`;

const Acknowledge = styled(Button)`
  align-self: center;
  width: 100%;
  max-width: ${toRem(314)};
  margin-top: ${toRem(24)};
`;

/**
 * The security advisory: decided once when the step opens; a dialog without
 * close button that the user acknowledges. A close request moves on without
 * acknowledging; a failed acknowledgement is logged and the journey goes on.
 */
export function SecurityAdvisoryDialog({ changeStep }: PostLoginStepProps) {
  const { t } = usePrefixedTranslation('login', 'securityAdvisory');
  const due = useSecurityAdvisory();
  // useState keeps only its initial value, so a later change in the hook's answer neither swaps
  // nor removes the text being read.
  const [advisory] = useState(due);
  const [sending, setSending] = useState(false);
  const titleId = useId();
  const { item, imageUrl, latestVersion } = advisory;
  const hidden = !item || latestVersion === undefined;

  // Closing while an acknowledgement is under way calls end first; when the request settles,
  // finally calls it again, and without this flag changeStep would run twice and could skip a
  // step.
  const ended = useRef(false);
  const end = () => {
    if (ended.current) return;
    ended.current = true;
    changeStep();
  };
  useEffect(() => {
    if (hidden) end();
    // Decided once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The return comes after the hooks, so their order is the same in both cases and the mount
  // effect still runs to end the step.
  if (!item || latestVersion === undefined) return null;

  // The sending flag is not reset, because the step ends on success and failure alike. The catch
  // comes before finally, so a rejection is logged and handled before end runs; the log call
  // itself is not awaited.
  const acknowledge = () => {
    if (sending) return;
    setSending(true);
    acknowledgeSecurityAdvisory(latestVersion)
      .catch((failure: unknown) => {
        void logRemoteError(new ZELError('Security Advisory - Acknowledge'), {
          page: 'Login/SecurityAdvisory',
          stackTrace: failure instanceof Error ? failure.stack : String(failure),
        });
      })
      .finally(end);
  };

  return (
    <ZELOverlay show hideClose titleId={titleId} onClose={end}>
      <Column>
        <Scrolling>
          {imageUrl && <AdvisoryBanner imageUrl={imageUrl} />}
          <Heading.H3 id={titleId}>{item.title}</Heading.H3>
          <ContentHtml html={item.summary} />
          {item.subItems.length > 0 && (
            <SubItems>
              {item.subItems.map((sub, index) => (
                // The content gives its entries no identity of their own.
                <li key={index}>
                  {sub.title && <Heading.H4>{sub.title}</Heading.H4>}
                  <ContentHtml html={sub.description} />
                </li>
              ))}
            </SubItems>
          )}
        </Scrolling>
        <Acknowledge type="button" icon={false} loading={sending} disabled={sending} onClick={acknowledge}>
          {t('acknowledge')}
        </Acknowledge>
      </Column>
    </ZELOverlay>
  );
}
