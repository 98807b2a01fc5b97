import styled from '@emotion/styled';
import { Heading, ListText, mediaTabletAndUp, Text, toRem } from '@ov/ui';
import { Children, type ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { getChatQrImage, type ChatApp, type ChatEnvironmentSet } from './ovChatConfig';

const StepBlock = styled('div', { shouldForwardProp: (prop) => prop !== 'col' })<{ col: boolean }>`
  box-sizing: border-box;
  width: 100%;
  ${mediaTabletAndUp()} {
    ${({ col }) => (col ? 'width: 50%; display: inline-block; vertical-align: top; padding-right: 1rem;' : '')}
  }
`;

export interface StepProps {
  name: ReactNode;
  /** From tablet width, half the line, so that two steps stand side by side. */
  col?: boolean;
  children?: ReactNode;
}

/** One step of the instructions: its heading, then what to do. */
export function Step({ name, col = false, children }: StepProps) {
  return (
    <StepBlock col={col}>
      <Heading.H3 size="smallest">{name}</Heading.H3>
      {children}
    </StepBlock>
  );
}

/** A checklist under its title, one bullet per child. */
export function StepList({ title, children }: { title: ReactNode; children?: ReactNode }) {
  return (
    <div>
      <Text size="small">{title}</Text>
      <ListText size="small" spacing={0.5}>
        {Children.toArray(children).map((child, index) => (
          <ListText.Item key={index} size="small">
            {child}
          </ListText.Item>
        ))}
      </ListText>
    </div>
  );
}

const Centred = styled.div`
  display: flex;
  justify-content: center;
  margin: ${toRem(12)} 0;
`;

const QrButton = styled.button`
  padding: 0;
  border: 0;
  background: none;
  cursor: pointer;
`;

export interface QrCodeProps {
  app: ChatApp;
  environmentSet: ChatEnvironmentSet;
  /** Width in px: 100 in the browser, 185 in the phone app. */
  width?: number;
  className?: string;
  /** Makes the code a button (the phone app saves it to the gallery). */
  onClick?: () => void;
}

/** The app's QR code of the environment set, centred. */
export function QrCode({ app, environmentSet, width = 100, className, onClick }: QrCodeProps) {
  const { t } = useTranslation('login-disclaimers', { keyPrefix: 'ovChatOnboarding.common' });
  const image = <img src={getChatQrImage(app, environmentSet)} width={width} height={width} alt={t('qrCode')} />;
  return (
    <Centred className={className} data-testid={`QrCode-${app}`}>
      {onClick ? (
        <QrButton type="button" onClick={onClick}>
          {image}
        </QrButton>
      ) : (
        image
      )}
    </Centred>
  );
}

/** The phone app's larger code, which a tap saves to the photo gallery. */
export function MobileQrCode(props: Omit<QrCodeProps, 'width'>) {
  return <QrCode {...props} width={185} />;
}

/** Stands in for the code while it is being saved. */
const LoadingWrapper = styled.div`
  width: ${toRem(185)};
  height: ${toRem(185)};
  margin: ${toRem(12)} auto;
  display: flex;
  align-items: center;
`;

export function SavingQrCode() {
  return (
    <LoadingWrapper data-testid="SavingQrCode">
      <LoadingLine />
    </LoadingWrapper>
  );
}

const SetupImage = styled.img`
  display: block;
  max-width: 90%;
  margin: ${toRem(8)} auto;
`;

/** A decorative screenshot of the setup; nothing for a locale without one. */
export function WeChatSetupImg({ src }: { src: string | undefined }) {
  if (!src) return null;
  return <SetupImage src={src} alt="" />;
}

/** The smallest text, for the trademark notes. */
export const DisclaimerWrapper = styled.div`
  font-size: ${toRem(12)};
  line-height: 1.5;
  margin-top: ${toRem(16)};
`;

const richComponents = { strong: <strong />, bold: <strong /> };

/** A text of the onboarding whose parts in strong or bold tags show in bold. */
export function RichText({ k }: { k: string }) {
  return <Trans ns="login-disclaimers" i18nKey={`ovChatOnboarding.${k}`} components={richComponents} />;
}
