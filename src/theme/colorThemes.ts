/** One company's colours; every colour is "#" followed by six hexadecimal digits. */
export interface ColorTheme {
  readonly name: string;
  readonly primary: string;
  readonly comment_bubble: string;
  readonly parent_box: string;
  readonly child_box: string;
  readonly news_box_orange: string;
  readonly news_box_yellow: string;
  readonly news_editor_box: string;
}

/** A colour row as the session and the app state keep it. */
export interface CompanyColors {
  readonly primaryColor: string;
  readonly commentBubbleColor: string;
  readonly commentParentBoxColor: string;
  readonly commentChildBoxColor: string;
  readonly newsBoxOrangeColor: string;
  readonly newsBoxYellowColor: string;
  readonly newsEditorBoxColor: string;
}

export function companyColorsOf(theme: ColorTheme): CompanyColors {
  return {
    primaryColor: theme.primary,
    commentBubbleColor: theme.comment_bubble,
    commentParentBoxColor: theme.parent_box,
    commentChildBoxColor: theme.child_box,
    newsBoxOrangeColor: theme.news_box_orange,
    newsBoxYellowColor: theme.news_box_yellow,
    newsEditorBoxColor: theme.news_editor_box,
  };
}

// The grey boxes are the same for every company; only the brand colour and the
// article info boxes vary.
function row(
  name: string,
  primary: string,
  newsBoxOrange: string,
  newsBoxYellow: string,
): ColorTheme {
  return Object.freeze({
    name,
    primary,
    comment_bubble: '#F2F2F2',
    parent_box: '#E8E8E8',
    child_box: '#DEDEDE',
    news_box_orange: newsBoxOrange,
    news_box_yellow: newsBoxYellow,
    news_editor_box: '#CBCBCB',
  });
}

/** The company colour table. The first row is the default company and stands for unknown ones. */
export const themes: readonly ColorTheme[] = Object.freeze([
  row('zub', '#FF6600', '#FED8A4', '#FDF8E2'),
  row('bralvik', '#6f9c19', '#ECD6B6', '#FDF8E2'),
  row('ospira', '#0471b0', '#D8E0FB', '#FDF8E2'),
  row('sorenta', '#004666', '#D8E0FB', '#FDF8E2'),
  row('gaspel', '#ff0000', '#FED8A4', '#FDF8E2'),
  row('pekro', '#e30031', '#a9a19c', '#E5E3E1'),
  row('kuvel', '#2d50a0', '#D8E0FB', '#FDF8E2'),
  row('pastimelle', '#be0f28', '#FED8A4', '#FDF8E2'),
  row('grenalo', '#64280a', '#d5b296', '#fbf1c8'),
  row('fornis', '#774607', '#FED8A4', '#FDF8E2'),
  row('corvo', '#ff0033', '#FFCCD6', '#FDF8E2'),
  row('ruvo_kestal', '#2a5ca7', '#D8E0FB', '#FDF8E2'),
  row('tundel', '#092370', '#D8E0FB', '#FDF8E2'),
  row('nutrela', '#d6291b', '#f3a69f', '#f9d2cf'),
  row('voyadrim', '#ff0000', '#989898', '#e4e4e4'),
  row('quillon', '#bf0d3e', '#98dbce', '#FDF8E2'),
  row('fentra', '#a4091e', '#EDCDD2', '#FAE766'),
  row('dravina', '#df1418', '#989898', '#e4e4e4'),
  row('oxa', '#af1d1f', '#989898', '#e4e4e4'),
  row('papyrant', '#a5c400', '#989898', '#e4e4e4'),
  row('saranu', '#000000', '#989898', '#e4e4e4'),
  row('lopanik', '#F18E00', '#8cb612', '#ffe400'),
  row('vtk', '#153e35', '#989898', '#e4e4e4'),
  row('kartimo', '#347d28', '#FED8A4', '#FDF8E2'),
  row('tavelobank', '#92b050', '#989898', '#e4e4e4'),
]);

function defaultRow(): ColorTheme {
  const first = themes[0];
  if (!first) {
    throw new Error('The company colour table has no default row.');
  }
  return first;
}

/** The colours of a company key (matched exactly); the default company's for anything else. */
export function getThemeColorsByName(name?: string | null): ColorTheme {
  return themes.find((theme) => theme.name === name) ?? defaultRow();
}
