/** Query of a page as it was opened; values are decoded text. */
export type PageQuery = Record<string, string>;

export interface TitleBarButton {
  /** Name of the glyph in our own icon set. */
  icon: string;
  /** Code point of the original font, kept only to say which icon stands where. */
  codePoint?: string;
  fontSize?: number;
  color?: string;
  background?: string;
  width?: string;
}

export interface TitleBarSearchInput {
  placeholder: string;
  disabled: boolean;
  background?: string;
  /** Corner radius and left margin in layout units (1/750 of the screen width). */
  borderRadius?: number;
  marginLeft?: number;
}

export interface TitleBarSettings {
  type?: 'default' | 'transparent';
  titleText?: string;
  searchInput?: TitleBarSearchInput;
  buttons?: TitleBarButton[];
}

export interface PageWindow {
  title: string;
  titleBarColor?: string;
  titleTextStyle?: 'white' | 'black';
  /** "custom": the page draws its own header. */
  titleBarMode?: 'custom';
  pullDownRefresh?: boolean;
  reachBottomDistance?: number;
  bounce?: 'none';
  titleBar?: TitleBarSettings;
}

export interface PageDef {
  /** Page path without leading "/", e.g. "pages/home". */
  path: string;
  window: PageWindow;
}

/** A page as the page table lists it; its window comes with its file unless the table gives it. */
export interface PageRow {
  path: string;
  window?: PageWindow;
}

export interface TabItem {
  pagePath: string;
  text: string;
  iconPath: string;
  selectedIconPath: string;
}

export interface TabBarSettings {
  color: string;
  selectedColor: string;
  borderStyle: string;
  backgroundColor: string;
  height: string;
  fontSize: string;
  iconWidth: string;
  spacing: string;
  list: TabItem[];
}

export interface WindowDefaults {
  titleBarColor: string;
  titleTextStyle: 'white' | 'black';
  backgroundColorTop: string;
  backgroundColorBottom: string;
  backgroundColor: string;
  backgroundTextStyle: 'light' | 'dark';
}

export interface PageTable {
  entryPage: string;
  pages: PageRow[];
  tabBar: TabBarSettings;
  windowDefaults: WindowDefaults;
  networkTimeout: number;
  appName: string;
}
