// Stand-in with the final name and inputs; the real one replaces this file.

export interface SetNotificationButtonProps {
  listingKey: string;
  instrumentName: string;
}

export function SetNotificationButton(_props: SetNotificationButtonProps) {
  return null;
}
