/*
 * Shows the setup steps for chatting through one of three messaging apps, inside a common overlay.
 * ChatAppInstructions picks the content by app and, for WeChat, by platform, and reports the
 * opening to analytics. The environment set travels down to the QR code components, so it decides
 * which code is offered. The contents draw their texts from one translation prefix, and only the
 * phone version of WeChat holds state, for saving its code as an image.
 */
import { Paragraph } from '@ov/ui';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { deviceService } from '../../../core/native/deviceService';
import { useSessionLocale } from '../../../domain/content';
import { ChatInstructionsOverlay } from './ChatInstructionsOverlay';
import {
  DisclaimerWrapper,
  MobileQrCode,
  QrCode,
  RichText,
  SavingQrCode,
  Step,
  StepList,
  WeChatSetupImg,
} from './ChatInstructionParts';
import {
  weChatBrowserImageByLocale,
  weChatFollowImageByLocale,
  weChatScreenshots,
  type ChatApp,
  type ChatEnvironmentSet,
} from './ovChatConfig';

/** The overlay's analytics label by app. */
const ChatOverlayEventLabels: Readonly<Record<ChatApp, string>> = {
  messages: 'OV Chat on Messages - QR Code',
  whatsapp: 'OV Chat on WhatsApp - QR Code',
  wechat: 'OV Chat on WeChat - QR Code',
};

/**
 * What the contents have in common; the set is passed on to the QR code and, on the phone, also
 * selects the image to save.
 */
interface ContentProps {
  environmentSet: ChatEnvironmentSet;
}

/**
 * Binds the namespace and prefix once, so callers use short keys: t('messages.intro') reads
 * ovChatOnboarding.messages.intro from login-disclaimers.
 */
function useOnboardingTexts() {
  return useTranslation('login-disclaimers', { keyPrefix: 'ovChatOnboarding' }).t;
}

/**
 * Step headings come from the common keys and the rest from the messages keys. RichText is given a
 * key, not a translated text, so it must not be wrapped in t().
 */
function MessagesInstructions({ environmentSet }: ContentProps) {
  const t = useOnboardingTexts();
  return (
    <>
      <Paragraph size="small">{t('messages.intro')}</Paragraph>
      <Step name={t('common.step1')}>
        <StepList title={t('common.ensureThat')}>
          <RichText k="messages.step1Details.0" />
          <RichText k="messages.step1Details.1" />
          <RichText k="messages.step1Details.2" />
        </StepList>
      </Step>
      <Step name={t('common.step2')}>
        <Paragraph size="small">{t('messages.step2Details')}</Paragraph>
        <QrCode app="messages" environmentSet={environmentSet} />
      </Step>
      <Step name={t('common.step3')}>
        <Paragraph size="small">{t('messages.step3Details.0')}</Paragraph>
        <Paragraph size="small">{t('messages.step3Details.1')}</Paragraph>
      </Step>
      <DisclaimerWrapper>{t('messages.trademarkDisclaimer')}</DisclaimerWrapper>
    </>
  );
}

/**
 * Has the same three-step shape as the Messages content, but one requirement fewer in the first
 * step and a disclaimer of three paragraphs.
 */
function WhatsAppInstructions({ environmentSet }: ContentProps) {
  const t = useOnboardingTexts();
  return (
    <>
      <Paragraph size="small">{t('whatsapp.intro')}</Paragraph>
      <Step name={t('common.step1')}>
        <StepList title={t('common.ensureThat')}>
          <RichText k="whatsapp.step1Details.0" />
          <RichText k="whatsapp.step1Details.1" />
        </StepList>
      </Step>
      <Step name={t('common.step2')}>
        <Paragraph size="small">{t('whatsapp.step2Details')}</Paragraph>
        <QrCode app="whatsapp" environmentSet={environmentSet} />
      </Step>
      <Step name={t('common.step3')}>
        <Paragraph size="small">{t('whatsapp.step3Details.0')}</Paragraph>
        <Paragraph size="small">{t('whatsapp.step3Details.1')}</Paragraph>
      </Step>
      <DisclaimerWrapper>
        <p>{t('whatsapp.disclaimer.0')}</p>
        <p>{t('whatsapp.disclaimer.1')}</p>
        <p>{t('whatsapp.trademarkDisclaimer')}</p>
      </DisclaimerWrapper>
    </>
  );
}

/**
 * For reading on another screen than the phone: the code is shown to be scanned, and the second
 * step is split into parts 2a to 2f, most of them with a screenshot.
 */
function WeChatInstructions({ environmentSet }: ContentProps) {
  const t = useOnboardingTexts();
  // Only the follow and browser screenshots depend on the locale; the automated message and menu
  // ones are the same for everyone.
  const locale = useSessionLocale();
  return (
    <>
      <Paragraph size="small">{t('wechat.intro')}</Paragraph>
      <Step name={t('common.step1')}>
        <StepList title={t('common.ensureThat')}>
          <RichText k="wechat.step1Details.0" />
          <RichText k="wechat.step1Details.1" />
        </StepList>
      </Step>
      <Step name={t('wechat.step2a')}>
        <Paragraph size="small">{t('wechat.step2aDetails')}</Paragraph>
        <QrCode app="wechat" environmentSet={environmentSet} />
      </Step>
      <Step name={t('wechat.step2b')} col>
        <Paragraph size="small">{t('wechat.step2bDetails')}</Paragraph>
        <WeChatSetupImg src={weChatFollowImageByLocale(locale)} />
      </Step>
      <Step name={t('wechat.step2c')} col>
        <Paragraph size="small">{t('wechat.step2cDetails')}</Paragraph>
        <WeChatSetupImg src={weChatScreenshots.automatedMessage} />
      </Step>
      <Step name={t('wechat.step2d')} col>
        <Paragraph size="small">{t('wechat.step2dDetails')}</Paragraph>
        <WeChatSetupImg src={weChatScreenshots.menu} />
      </Step>
      <Step name={t('wechat.step2e')} col>
        <Paragraph size="small">{t('wechat.step2eDetails')}</Paragraph>
        <WeChatSetupImg src={weChatBrowserImageByLocale(locale)} />
      </Step>
      <Step name={t('wechat.step2f')}>
        <Paragraph size="small">{t('wechat.step2fDetails.0')}</Paragraph>
        <Paragraph size="small">{t('wechat.step2fDetails.1')}</Paragraph>
      </Step>
      <DisclaimerWrapper>{t('wechat.trademarkDisclaimer')}</DisclaimerWrapper>
    </>
  );
}

/** Loads the gallery copies of the WeChat code only when the user first asks to save one. */
async function loadGalleryImage(environmentSet: ChatEnvironmentSet): Promise<string> {
  // The dynamic import keeps the image data out of the code loaded up front. The module is cached
  // once loaded, so a later save does not fetch it again.
  const { default: images } = await import('./weChatGalleryQrImages.json');
  // The file is keyed first by environment set and then by app, so a new set needs an entry with a
  // wechat image here as well.
  return images[environmentSet].wechat;
}

/**
 * The code is on the very phone that has to scan it, so the user taps it to save it as an image
 * and then picks it from the album in WeChat. The long third step walks through that with
 * screenshots.
 */
function WeChatMobileInstructions({ environmentSet }: ContentProps) {
  const t = useOnboardingTexts();
  const locale = useSessionLocale();
  // While true, SavingQrCode takes the place of the tappable code, so a second tap cannot start
  // another save.
  const [isSaving, setSaving] = useState(false);
  // Never rejects, because loading the image and saving it both happen inside the try. That is why
  // the click handler can discard the promise with void.
  const save = async () => {
    // Set before the first await, so the placeholder also covers the time the image data takes to
    // load.
    setSaving(true);
    try {
      // The image is loaded first and only then handed to the device; if loading fails, saveImage
      // is not called.
      await deviceService.saveImage(await loadGalleryImage(environmentSet));
    } catch {
      // Nothing to tell: the code shows again and the user may tap once more.
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the placeholder
      // up and the code out of reach.
      setSaving(false);
    }
  };
  return (
    <>
      <Paragraph size="small">
        <strong>{t('wechatMobile.intro')}</strong>
      </Paragraph>
      <Step name={t('common.step1')}>
        <StepList title={t('common.ensureThat')}>
          <RichText k="wechatMobile.step1Details.0" />
          <RichText k="wechatMobile.step1Details.1" />
        </StepList>
      </Step>
      <Step name={t('common.step2')}>
        <Paragraph size="small">
          <RichText k="wechatMobile.step2Details" />
        </Paragraph>
        {isSaving ? (
          <SavingQrCode />
        ) : (
          <MobileQrCode app="wechat" environmentSet={environmentSet} onClick={() => void save()} />
        )}
      </Step>
      <Step name={t('common.step3')}>
        <Paragraph size="small">
          <RichText k="wechatMobile.step3Details.0" />
        </Paragraph>
        <WeChatSetupImg src={weChatScreenshots.scanFromAlbum} />
        <Paragraph size="small">
          <RichText k="wechatMobile.step3Details.1" />
        </Paragraph>
        <WeChatSetupImg src={weChatFollowImageByLocale(locale)} />
        <Paragraph size="small">
          <RichText k="wechatMobile.step3Details.2" />
        </Paragraph>
        <WeChatSetupImg src={weChatScreenshots.automatedMessage} />
        <Paragraph size="small">
          <RichText k="wechatMobile.step3Details.3" />
        </Paragraph>
        <WeChatSetupImg src={weChatScreenshots.menu} />
        <Paragraph size="small">
          <RichText k="wechatMobile.step3Details.4" />
        </Paragraph>
        <WeChatSetupImg src={weChatBrowserImageByLocale(locale)} />
      </Step>
      <Step name={t('common.step4')}>
        <Paragraph size="small">{t('wechatMobile.step4Details.0')}</Paragraph>
        <Paragraph size="small">{t('wechatMobile.step4Details.1')}</Paragraph>
        <WeChatSetupImg src={weChatScreenshots.authenticate} />
        <Paragraph size="small">
          <RichText k="wechatMobile.step4Details.2" />
        </Paragraph>
        <Paragraph size="small">
          <RichText k="wechatMobile.step4Details.3" />
        </Paragraph>
      </Step>
      <DisclaimerWrapper>{t('wechatMobile.trademarkDisclaimer')}</DisclaimerWrapper>
    </>
  );
}

export interface ChatAppInstructionsProps {
  app: ChatApp;
  /**
   * Makes a difference for WeChat only; the other two apps show the same content on either
   * platform.
   */
  isMobilePlatform: boolean;
  environmentSet: ChatEnvironmentSet;
  onClose: () => void;
}

/** The instructions dialog of one app; WeChat has its own for the phone app. */
export function ChatAppInstructions({ app, isMobilePlatform, environmentSet, onClose }: ChatAppInstructionsProps) {
  const t = useOnboardingTexts();
  // Tied to app, so the event is sent when the dialog mounts and again if it switches to another
  // app, but not when it renders again for other reasons. The label map is typed by ChatApp, so an
  // app added there without a label fails to compile.
  useEffect(() => {
    trackEvent(AnalyticsEventName.OPEN, { eventCategory: 'Overlay', eventLabel: ChatOverlayEventLabels[app] });
  }, [app]);
  // WeChat is what remains after the two named apps, so an app added to ChatApp would show the
  // WeChat steps until it gets a branch of its own. For example, whatsapp with isMobilePlatform
  // true stops at the second test and never reaches the platform check.
  const content =
    app === 'messages' ? (
      <MessagesInstructions environmentSet={environmentSet} />
    ) : app === 'whatsapp' ? (
      <WhatsAppInstructions environmentSet={environmentSet} />
    ) : isMobilePlatform ? (
      <WeChatMobileInstructions environmentSet={environmentSet} />
    ) : (
      <WeChatInstructions environmentSet={environmentSet} />
    );
  // The title key is built from the app, so every app needs a title text under its own name.
  // WeChat uses wechat.title on the phone too, although the content there reads the wechatMobile
  // keys.
  return (
    <ChatInstructionsOverlay title={t(`${app}.title`)} show onClose={onClose}>
      {content}
    </ChatInstructionsOverlay>
  );
}
