import type { NotificationTap } from '@/platform/notifications';
import { processValue } from '@/lib/processState';
import { createBroadcast } from './broadcast';
import { homeTapOwners } from './tapOwners';

/** Every notification tap while the application runs; one that nobody answers yet is kept for the first listener. */
export const selectNotificationStream = processValue(() => {
  const stream = createBroadcast<NotificationTap>();
  stream.listen(() => homeTapOwners().noteTap());
  return stream;
});

/** A tap that launched the application: only written to the console. */
export function notificationTapBackground(tap: NotificationTap): void {
  console.log(`notification(${tap.id}) action tapped: ${tap.actionId} with payload: ${tap.payload}`);
  if (tap.input) console.log(`notification action tapped with input: ${tap.input}`);
}
