/** What a screen hands to the confirmation screen: the action and its three texts. */
export type ConfirmationScreenParams = {
  /** Run once on "Si"; it does the work, logs its outcome and leaves the screen on success. */
  onPress: () => unknown;
  msgTitle: string;
  msgSubtitle: string;
  /** The question that titles the yes/no alert. */
  msgConfirm: string;
};
