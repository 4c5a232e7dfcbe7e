/** How the platform draws a switch beside a label. */
export type SwitchControl = {
  /**
   * Whether the switch is a control of its own that can't sit inside another one, so a row
   * holding it must not be a control too.
   */
  isOwnControl: boolean;
};
