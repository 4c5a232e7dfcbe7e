/** Routes of the profile stack; other stacks that show the confirmation screen use its name too. */
export const ProfilePages = {
  UserProfile: 'UserProfile',
  Settings: 'Settings',
  ConfirmationScreen: 'ConfirmationScreen',
} as const;

export type ProfilePage = (typeof ProfilePages)[keyof typeof ProfilePages];
