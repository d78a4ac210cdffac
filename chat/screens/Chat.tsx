/*
 * Draws a one-to-one conversation on GiftedChat and joins it to the hooks that hold its state. The
 * route's params, backed by the launch context, settle who the partner is and what the draft
 * starts with. useConversation then supplies the messages and takes what is sent, while
 * useComposerText and useAttachment hold the draft and the picked file. Scrolling and the measured
 * row heights both end in setIsNearTop, and that flag helps decide whether the marker for earlier
 * messages is offered. While mounted, the screen also tells the host whose chat is open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import {
  Bubble,
  GiftedChat,
  Message,
  MessageImage,
  MessageText,
  type BubbleProps,
  type IMessage,
  type MessageProps,
  type MessageTextProps,
  Time,
  type TimeProps,
  type User,
} from 'react-native-gifted-chat';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLaunchContext } from '../../app/ContextState';
import { useTokens } from '../../app/tokens';
import { hostBridge } from '../../services/hostBridge';
import { HOST_SCREEN_IDS, ROUTES, type RootParamList } from '../../app/routes';
import { useHostScreen } from '../../app/useHostScreen';
import { useLogScreen } from '../../app/useLogScreen';
import { screenName } from '../../services/analytics';
import { createLogger } from '../../services/logger';
import { outsideApps } from '../../services/outsideApps';
import { Icon } from '../../ui/icons/Icon';
import { Text } from '../../ui/Text';
import { CHAT_CONVERSATION_COLORS, SPACING, FONT_SIZES } from '../../ui/theme';
import { useLayerWindow } from '../../ui/viewers/useLayerWindow';
import { chatAvatarUrl } from '../model/chatUsers';
import { AttachActions } from '../components/AttachActions';
import { AttachmentFooter } from '../components/AttachmentFooter';
import { ChatHeader } from '../components/ChatHeader';
import { InChatFileTransfer } from '../components/InChatFileTransfer';
import { MessageAudioTile, MessageVideoTile } from '../components/MessageMedia';
import { SendControl } from '../components/SendControl';
import { isSendDisabled } from '../conversation/attachments';
import { LINK_MATCHERS, linkTarget } from '../conversation/links';
import type { KitMessage } from '../conversation/messages';
import { useAttachment } from '../conversation/useAttachment';
import { useComposerText } from '../conversation/useComposerText';
import { useContentFill } from '../conversation/useContentFill';
import { useConversation } from '../conversation/useConversation';
import type { ChatParams } from '../types';

const log = createLogger('Chat');

/**
 * The least time between two scroll positions that handleScroll acts on.
 */
const SCROLL_SAMPLE_MS = 400;
/**
 * How far from the oldest end of the list, in points, still counts as near the top.
 */
const NEAR_TOP_POINTS = 80;

type ChatScreenProps = NativeStackScreenProps<RootParamList, typeof ROUTES.chat>;

/**
 * The part of the scroll event that handleScroll reads. The fields sit on the event itself, not
 * under nativeEvent as in a plain React Native scroll handler.
 */
interface ScrollSample {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/**
 * Opens a link pressed in a message text. linkTarget decides what is opened: when it gives nothing
 * for the url, the press does nothing. A failed opening is only logged, so the user stays in the
 * conversation and the rejection does not go unhandled.
 */
function openLink(url: string) {
  const target = linkTarget(url);
  if (!target) return;
  outsideApps
    .openUrl(target)
    .catch((error: unknown) => log.warn('An error occurred opening the URL:', error));
}

interface MessageAvatarProps {
  message: KitMessage | undefined;
  onPress: () => void;
}

/** A message's sender picture; pressing any of them opens the other user's profile. */
function MessageAvatar({ message, onPress }: MessageAvatarProps) {
  // The kit also allows avatars that are not strings, which cannot serve as an image uri. Those, a
  // missing avatar and an empty string all end as the plain circle of the same size, so the rows
  // keep their alignment.
  const avatar = typeof message?.user.avatar === 'string' ? message.user.avatar : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Picture of ${message?.user.name || String(message?.user._id ?? '')}`}
      onPress={onPress}
    >
      {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
    </Pressable>
  );
}

interface MessageRowProps {
  messageProps: MessageProps<KitMessage>;
  onRowLayout: (id: string, height: number) => void;
}

/** One message of the list, as the kit draws it, reporting its laid-out height. */
function MessageRow({ messageProps, onRowLayout }: MessageRowProps) {
  // Kit ids may be numbers or strings. The id is made a string here just as in shownIds, so that a
  // reported height can be matched to its message.
  const id = String(messageProps.currentMessage._id);
  return (
    <View onLayout={(event) => onRowLayout(id, event.nativeEvent.layout.height)} testID="message-row">
      <Message {...messageProps} />
    </View>
  );
}

// The kit's bubble fills and the times under them, drawn from the theme rather than the kit's defaults.
const BUBBLE_FILLS = {
  left: { backgroundColor: CHAT_CONVERSATION_COLORS.otherBubble },
  right: { backgroundColor: CHAT_CONVERSATION_COLORS.ownBubble },
};
const TIME_TEXTS = {
  left: { color: CHAT_CONVERSATION_COLORS.otherTime },
  right: { color: CHAT_CONVERSATION_COLORS.onOwnBubble },
};

/**
 * What a bubble shows besides its text: the file transfer when the message has a file url, and the
 * "Not sent" mark. The two are independent, so a file that failed to go out shows both, and a
 * message with neither adds nothing. isCustomViewBottom on the kit puts this below the text.
 */
function FileAndStatus({ currentMessage }: BubbleProps<KitMessage>) {
  const url = currentMessage?.file?.url;
  return (
    <>
      {url ? <InChatFileTransfer filePath={url} fileType={currentMessage?.fileType} /> : null}
      {currentMessage?.isNotSent ? <Text style={styles.notSent}>Not sent</Text> : null}
    </>
  );
}

/** The one-to-one conversation with another chat user. */
export function Chat({ navigation, route }: ChatScreenProps) {
  // A route opened without params counts as an empty set: internal is then not true, so the
  // partner and the draft can still come from the launch context.
  const params: ChatParams = route.params ?? {};
  const context = useLaunchContext();
  const { profileLink } = useTokens();
  const sender = context.sender ?? '';
  // The route's receiver; the launch one only when the host opened the conversation itself.
  const partner = params.receiver || (params.internal === true ? '' : (context.receiver ?? ''));
  // An empty message counts as none, so the route's text wins only when it holds something, then
  // the launch text, then an empty draft.
  const startText = params.message || context.message || '';
  const { height: windowHeight } = useLayerWindow();

  const attachment = useAttachment();
  const composer = useComposerText(startText);
  // readRid is the room id the opener knew. The room list passes null when the room has no
  // subscription joined to it, and the field is undefined when the route brought none.
  const conversation = useConversation({ sender, partner, readRid: params.rid });
  const { shown, total, isNearTop, setIsNearTop, otherUser, send } = conversation;
  // A ref rather than state, so that noting the time of a sample does not draw the screen again.
  const lastScrollSample = useRef(0);

  useHostScreen(HOST_SCREEN_IDS.chat);
  useLogScreen(screenName.chat.chatScreen);
  // The cleanup runs on leaving and also before a change of partner: going from A to B reports A,
  // then an empty name, then B. Without it the host would go on holding this chat as the active
  // one after the screen is gone.
  useEffect(() => {
    hostBridge.setActiveChat(partner);
    return () => hostBridge.setActiveChat('');
  }, [partner]);

  // The kit puts messages whose user _id equals this one on the right, as the user's own. The same
  // object goes along with each sent message, and it is kept between renders until the sender
  // changes.
  const ownKitUser: User = useMemo(() => ({ _id: sender, avatar: chatAvatarUrl(sender) }), [sender]);

  const openProfile = useCallback(() => {
    navigation.navigate(ROUTES.connectProfile, {
      shopifyToken: profileLink,
      targetConnectId: partner,
      selfConnectId: sender,
    });
  }, [navigation, profileLink, partner, sender]);

  // When the navigator has no screen beneath this one, going back is handed to the host instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else hostBridge.goBack();
  };

  const handleSend = (messages: IMessage[]) => {
    // The kit hands over a list, of which the first message is sent. An empty list ends here, with
    // the draft and the attachment untouched.
    const [message] = messages;
    if (!message) return;
    // The text sent is the kit's own message.text, not composer.text, so the composer can be told
    // before send runs. The attachment is cleared last, once send has been handed its details.
    composer.afterSend();
    send(String(message._id), message.text ?? '', attachment.details, ownKitUser);
    attachment.clearDetails();
  };

  const handleScroll = (event: ScrollSample) => {
    const now = Date.now();
    // An event that comes too soon is dropped, not put off: after a sample at 1000 ms, one at 1399
    // is ignored and one at 1400 is read. The first event passes, since the ref starts at 0.
    if (now - lastScrollSample.current < SCROLL_SAMPLE_MS) return;
    lastScrollSample.current = now;
    const { contentOffset, contentSize, layoutMeasurement } = event;
    // The kit's list is inverted: offset 0 is the newest message and the offset grows towards the
    // oldest. With content 2000 high in a 600 high list, the flag turns true from offset 1320 on
    // (2000 - 600 - 80) and false again below it.
    setIsNearTop(contentSize.height - layoutMeasurement.height - NEAR_TOP_POINTS <= contentOffset.y);
  };

  // Messages that do not fill the window count as near the top, once they are all laid out.
  const shownIds = useMemo(() => shown.map((message) => String(message._id)), [shown]);
  // A short list may never scroll, so handleScroll alone could not raise the flag; onShort raises
  // it instead. The hook is fed from two sides: row heights from MessageRow, under the same string
  // ids as shownIds, and the whole content's height from handleContentSize.
  const contentFill = useContentFill({ shownIds, windowHeight, onShort: () => setIsNearTop(true) });
  const handleContentSize = (_width: number, height: number) => contentFill.onContentHeight(height);

  // Worked out on each render from both the picked file and the draft, so a change to either
  // reaches SendControl.
  const isDisabled = isSendDisabled(attachment.details, composer.text);

  // The draft is controlled: composer.text goes into the kit and typing comes back through
  // composer.onChange. A change that breaks either half leaves the input showing something other
  // than what isDisabled was worked out from.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ChatHeader otherUser={otherUser} onBack={goBack} onOpenProfile={openProfile} />
      <View style={styles.chat}>
        <GiftedChat<KitMessage>
          messages={shown}
          user={ownKitUser}
          text={composer.text}
          onSend={handleSend}
          isSendButtonAlwaysVisible
          isUserAvatarVisible
          isAvatarVisibleForEveryMessage
          renderAvatar={(props) => <MessageAvatar message={props.currentMessage} onPress={openProfile} />}
          textInputProps={{
            placeholder: 'Type a message...',
            accessibilityLabel: 'Type a message...',
            onChangeText: composer.onChange,
          }}
          isScrollToBottomEnabled
          scrollToBottomComponent={() => (
            <Icon
              name="angle-double-down"
              size={22}
              color={CHAT_CONVERSATION_COLORS.attachIcon}
              accessibilityLabel="Newest messages"
            />
          )}
          keyboardAvoidingViewProps={{ keyboardVerticalOffset: Platform.OS === 'ios' ? 33 : 0 }}
          loadEarlierMessagesProps={{
            isAvailable: isNearTop && total > shown.length,
            isLoading: conversation.isLoadingOlder,
            // Nothing calls this: the marker drawn by renderLoadEarlier has no pressable part.
            onPress: () => undefined,
          }}
          // The marker only: older pages load by themselves near the top.
          renderLoadEarlier={({ isLoading }) => (
            <View style={styles.earlier}>
              {isLoading ? (
                <ActivityIndicator
                  color={CHAT_CONVERSATION_COLORS.spinner}
                  accessibilityLabel="Loading earlier messages"
                />
              ) : (
                <Text style={styles.earlierText}>Load earlier messages</Text>
              )}
            </View>
          )}
          listProps={{
            // The rows after the list's first batch are drawn as soon as its layout is known, not one
            // batching period after each layout report: the page settles in one pass when it opens.
            updateCellsBatchingPeriod: 0,
            onScroll: handleScroll,
            onContentSizeChange: handleContentSize,
            testID: 'message-list',
          }}
          renderMessage={(messageProps) => (
            <MessageRow messageProps={messageProps} onRowLayout={contentFill.onRowLayout} />
          )}
          renderActions={() => (
            <AttachActions
              onImageVideo={(types) => void attachment.selectImage(types)}
              onDocument={(types) => void attachment.selectImage(types)}
              onAudio={(types) => void attachment.selectImage(types)}
            />
          )}
          renderSend={(sendProps) => (
            <SendControl
              sendProps={sendProps}
              isDisabled={isDisabled}
              hasAttachment={Boolean(attachment.details.filePath)}
            />
          )}
          renderChatFooter={() => <AttachmentFooter attachment={attachment} />}
          renderMessageText={(props: MessageTextProps<KitMessage>) => (
            <MessageText
              {...props}
              matchers={LINK_MATCHERS}
              email={false}
              phone={false}
              linkStyle={LINK_STYLES}
              onPress={(_message, url) => openLink(url)}
            />
          )}
          // The kit's own picture, named for screen readers.
          renderMessageImage={(props) => (
            <MessageImage {...props} imageProps={{ accessibilityLabel: 'Picture' }} />
          )}
          renderMessageVideo={({ currentMessage }) =>
            currentMessage.video ? <MessageVideoTile url={currentMessage.video} /> : null
          }
          renderMessageAudio={({ currentMessage }) =>
            currentMessage.audio ? <MessageAudioTile url={currentMessage.audio} /> : null
          }
          renderBubble={(props: BubbleProps<KitMessage>) => <Bubble {...props} wrapperStyle={BUBBLE_FILLS} />}
          renderTime={(props: TimeProps<KitMessage>) => <Time {...props} timeTextStyle={TIME_TEXTS} />}
          renderCustomView={(props: BubbleProps<KitMessage>) => <FileAndStatus {...props} />}
          isCustomViewBottom
        />
      </View>
    </SafeAreaView>
  );
}

export default Chat;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_CONVERSATION_COLORS.screen },
  chat: { flex: 1 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: CHAT_CONVERSATION_COLORS.placeholder },
  earlier: { alignItems: 'center', paddingVertical: SPACING.sm },
  earlierText: { fontSize: FONT_SIZES.smPlus, color: CHAT_CONVERSATION_COLORS.progress },
  link: { color: CHAT_CONVERSATION_COLORS.link, textDecorationLine: 'underline' },
  // No blue reads on the own bubble's blue: there a link is the bubble's text colour, still underlined.
  ownLink: { color: CHAT_CONVERSATION_COLORS.onOwnBubble, textDecorationLine: 'underline' },
  notSent: {
    fontSize: FONT_SIZES.sm,
    color: CHAT_CONVERSATION_COLORS.notSent,
    paddingHorizontal: SPACING.smPlus,
    paddingBottom: SPACING.xs,
  },
});

/**
 * Must stay below styles, because it reads them while the module loads; the components above read
 * them only when they draw. Left is the other user's side and right the user's own.
 */
const LINK_STYLES = { left: styles.link, right: styles.ownLink };
