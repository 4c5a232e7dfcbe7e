/** One row of a settings section. `text` also tells the rows of a section apart. */
export type SettingsAction = {
  text: string;
  action: () => void;
  avoidRender?: boolean;
  /** When present the row shows a switch with this value; else a right arrow. */
  toogleButtonValue?: boolean;
};

/** One titled section of a settings list. `title` also tells the sections apart. */
export type SettingsSection = {
  title: string;
  actions: SettingsAction[];
  avoidRender?: boolean;
};
