/*
 * Supplies the mutation and the two strings for notifying the receiver of a sent message; nothing
 * here sends anything itself.
 */
import { gql } from '@apollo/client';
import { cutCharacters } from '../model/cutText';

export const SEND_NOTIFICATION = gql`
  mutation SendNotification($sendInput: SendNotificationInput!) {
    sendNotification2(input: $sendInput)
  }
`;

/** What the receiver's notification says of one sent message. */
export function notificationText(ownName: string, text: string, attachmentType: string): string {
  // Text takes precedence over an attachment: a captioned picture is announced by its words,
  // passed through the cut with a limit of 20.
  if (text) return `${ownName}: ${cutCharacters(text, 20).text}`;
  if (attachmentType.includes('image')) return `${ownName} sent you an image`;
  if (attachmentType.includes('video')) return `${ownName} sent you a video`;
  if (attachmentType.includes('audio')) return `${ownName} sent you an audio`;
  if (attachmentType.includes('application')) return `${ownName} sent you a file`;
  // Reached when the text is empty and the type matches none of the four, as with an empty type.
  return `You received a new message from ${ownName}`;
}

/** The notification's data: who wrote, as JSON without blanks. */
export const notificationData = (sender: string) =>
  JSON.stringify({ strumo_chat: { sender_id: sender, custom: 'XX' } });
