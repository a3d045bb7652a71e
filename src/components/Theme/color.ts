/**
 * Every colour the app draws with, and the only file that writes one out (lint refuses a hex colour
 * anywhere else). It imports nothing, so every layer may read it, the platform's own views included.
 */

/** The theme's colour tokens: the cards' and forms' table first, then what the other views use. */
export const color = {
  text_routine_color: '#333',
  text_second_auxiliary_color: '#999',
  text_three_auxiliary_color: '#ccc',
  white_color: '#fff',
  bg_line_color: '#f5f5f5',
  nav_bg_color: '#f9f9f9',
  warn_color: '#FF4340',
  warn_color_low: '#FFECEC',
  status_color: '#40A9FF',
  status_color_low: '#ECF6FF',
  button_color: '#FA8C16',
  button_color_low: '#FEF3E7',

  /** Message text, tab titles at rest and other body text a step lighter than the main text. */
  text_body_color: '#666',
  /** The paragraphs of the first-run privacy dialog. */
  text_paragraph_color: '#888',
  /** The links of the first-run privacy dialog. */
  link_highlight_color: '#FFA632',
  /** The background of every scene. */
  scene_bg_color: '#f7f7f7',
  /** Hairlines between rows, buttons and bars. */
  divider_color: '#e5e5e5',
  /** The line under a message row. */
  row_line_color: '#eee',
  /** The line that joins the nodes of a progress timeline. */
  timeline_color: '#e6e6e6',
  /** Underlines of the account fields and frames of the wheel band. */
  border_color: '#ddd',
  /** The unread dot on the title bar's message icon. */
  badge_color: '#FF1F37',
  /** The back arrow of the title bar. */
  black_color: '#000',
  /** The toast's box: opaque, so the control under it never shows through. */
  toast_bg_color: '#333333',
  /** The common objects' button and theme colours, kept for the screens that still read them. */
  common_button_color: '#1D75EA',
  common_theme_color: '#2F94EE',
  /** The bed under the plate keyboard's keys. */
  keyboard_bg_color: '#cfcfcf',
  /** A driver's mobile number in the fleet lists, which dials it. */
  phone_link_color: '#FB8C16',

  /** What covers the screen under a toast that holds taps: black at 10 %. */
  mask_faint_color: 'rgba(0,0,0,0.1)',
  /** The screen dimmed under a dialog or an open filter panel: black at 30 %. */
  mask_color: 'rgba(0,0,0,0.3)',
  /** The screen dimmed under a wheel picker and the picture chooser: black at 50 %. */
  mask_strong_color: 'rgba(0,0,0,0.5)',
  /** The band over an uploaded picture's delete and retry marks: black at 60 %. */
  mask_dark_color: 'rgba(0,0,0,0.6)',
  /** The grey veil behind the first-run privacy dialog. */
  privacy_backdrop_color: 'rgba(200,200,200,0.3)',

  /** The line under a row of the mine tab's menu. */
  mine_row_line_color: '#e7e7e7',
  /** The certification status of the mine tab while none is given or it is under review. */
  auth_open_color: '#40A8FF',
  /** The certification status of the mine tab once it was refused. */
  auth_refused_color: '#FF4341',
  /** The buttons of the mine tab's choosers. */
  chooser_text_color: '#202020',
  /** The labels of the wallet-opening dialog. */
  dialog_label_color: '#8d8d8d',
  /** The tab of the wallet card's balance details. */
  wallet_tab_color: '#FFD53F',
  /** The thin dividers on the wallet card: white at 50 %. */
  wallet_divider_color: 'rgba(255,255,255,0.5)',
} as const;

/** The colour of a status text that is neither finished nor refused. */
export const statusNormalColor = '#40a9ff';

/** The named colours of the style constants on the 375 × 667 design. */
export const responsiveColor = {
  white: '#FFFFFF',
  blue: '#008cee',
  blue1: '#2ea7e0',
  blue2: '#4bcadb',
  yellow: '#dab866',
  gray: '#4c4c4c',
  gray1: '#8d8d8d',
  gray2: '#dadada',
  gray3: '#f2f2f2',
  orange: '#ff7200',
  orange1: '#FEE6D3',
} as const;

/** The background of their full-window container. */
export const responsiveContainerColor = '#F1F2F3';

/** The wallet screens' own colours. */
export const payColor = {
  /** A bank card in normal use, and the text of its tag. */
  card_normal: '#5083F0',
  card_tag_text: '#5084F0',
  /** The withdraw progress: the steps done, the one under way and the ones to come. */
  progress_done: '#FB8C16',
  progress_running: '#FF4340',
  progress_open: '#CCCCCC',
  /** The chosen tile of the records' filter: its text on its ground. */
  filter_selected_text: '#FB8C16',
  filter_selected_bg: '#FFF3E7',
  /** The personal card form's button while its fields do not pass. */
  button_disabled: '#e7e7e7',
  /** The indicator under the chosen tab of the wallet's tab screens. */
  tab_indicator: '#ff7200',
} as const;
